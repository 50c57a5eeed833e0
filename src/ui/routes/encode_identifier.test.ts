/*
 * Pins the encoded form, the round trip, and the texts that decoding must leave alone.
 */
import { EncodeIdentifier } from './encode_identifier';
import { RoutePath } from './route_path';

/**
 * Taking the functions off the object works because neither uses this.
 */
const { encodeIdentifierIfNeeded: encode, decodeIdentifierIfNeeded: decode } = EncodeIdentifier;

describe('EncodeIdentifier', () => {
  // A/B is three bytes and gives four characters without padding; a/ is two bytes and needs one =.
  // The middle row covers two-byte letters and the url-safe _ in place of /.
  test.each([
    ['A/B', 'QS9C'],
    ['2024/ÑÓ/1', 'MjAyNC_DkcOTLzE='],
    ['a/', 'YS8='],
  ])('%s travels as %s and comes back', (id, encoded) => {
    expect(encode(id)).toBe(encoded);
    expect(decode(encoded)).toBe(id);
  });

  // QUJD is valid base64url for ABC, but that holds no "/", so the text itself is kept.
  test.each(['ABC123', 'QUJD', 'NOT-123'])('an identifier without "/" is left as it is both ways: %s', (id) => {
    expect(encode(id)).toBe(id);
    expect(decode(id)).toBe(id);
  });

  // The last two rows decode to bytes ending in a real "/", so only strict UTF-8 checking keeps
  // them unchanged.
  test.each([
    ['not base64', 'QS9C!'],
    ['impossible length', 'QS9CQ'],
    ['misplaced padding', 'QS=9C'],
    ['malformed UTF-8 (lone continuation byte)', 'gC8v'],
    ['overlong "/"', 'wK8v'],
  ])('%s is returned unchanged', (_why, text) => {
    expect(decode(text)).toBe(text);
  });

  test('the path builders put the encoded identifier in unchanged', () => {
    const id = encode('A/B');
    expect(RoutePath.pendingNotificationInfoScreen(id)).toBe('/home/pendingNotification/QS9C');
    expect(RoutePath.pendingNotificationAcceptScreen(id)).toBe('/home/pendingNotification/QS9C/accept');
    expect(RoutePath.pendingNotificationDeclineScreen(id)).toBe('/home/pendingNotification/QS9C/decline');
    expect(RoutePath.realizedNotificationInfoScreen(id)).toBe('/home/realizedNotification/QS9C');
    expect(RoutePath.communicationInfoScreen(id)).toBe('/home/communication/QS9C');
    expect(RoutePath.editMailUseConditions('2')).toBe('/home/editMail/2/useConditions');
  });
});
