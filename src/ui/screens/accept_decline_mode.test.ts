/*
 * Checks the mapping from answer and delivery kind to an action type, and from an action type to
 * its texts, icon, colour and event. The expected texts come from the Spanish catalogue, so a
 * change of wording there does not break these tests, while a swap between accept and decline
 * does.
 */
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import {
  AppearNotificationEventAccept,
  AppearNotificationEventDecline,
} from '../blocs/appear_notification/appear_notification_event';
import { _AcceptDecline, _ActionType, actionTypeOf, actionTypeTexts } from './accept_decline_mode';

const es = lookupAppLocalizations('es');

test('the members and text forms of both enumerations, in order', () => {
  // `Object.values` follows the order of declaration, so both a renamed text form and a reordered
  // member fail here.
  expect(Object.values(_AcceptDecline).map(String)).toEqual(['_AcceptDecline.accept', '_AcceptDecline.decline']);
  expect(Object.values(_ActionType).map(String)).toEqual([
    '_ActionType.acceptElectronicNotification',
    '_ActionType.acceptPostalNotification',
    '_ActionType.declineElectronicNotification',
    '_ActionType.declinePostalNotification',
  ]);
});

describe('_ActionType', () => {
  test.each([
    [_AcceptDecline.accept, false, _ActionType.acceptElectronicNotification],
    [_AcceptDecline.accept, true, _ActionType.acceptPostalNotification],
    [_AcceptDecline.decline, false, _ActionType.declineElectronicNotification],
    [_AcceptDecline.decline, true, _ActionType.declinePostalNotification],
  ])('%s of a postal (%s) notification is %s', (mode, postal, type) => {
    expect(actionTypeOf(mode, postal)).toBe(type);
  });

  // One expectation serves the electronic and the postal type, since the texts depend only on
  // accept or decline.
  const accept = {
    title: es.appearNotificationAcceptTitle,
    infoCardTitle: es.appearNotificationinfoCardTitleAccept,
    infoCardMessage: es.appearNotificationInfoCardMessageAccept,
    button: es.appearNotificationButtonAccept,
    appearedOverlayTitle: es.appearedNotificationOverlayTitleAccept,
    appearedOverlayMessage: es.appearedNotificationOverlayMessageAccept,
    appearedOverlayIconPath: 'assets/icons/icon_accept.svg',
    appearedOverlayIconColor: 'success',
  };
  const decline = {
    title: es.appearNotificationDeclineTitle,
    infoCardTitle: es.appearNotificationinfoCardTitleDecline,
    infoCardMessage: es.appearNotificationInfoCardMessageDecline,
    button: es.appearNotificationButtonDecline,
    appearedOverlayTitle: es.appearedNotificationOverlayTitleDecline,
    appearedOverlayMessage: es.appearedNotificationOverlayMessageDecline,
    appearedOverlayIconPath: 'assets/icons/icon_cancel.svg',
    appearedOverlayIconColor: 'error',
  };

  test.each([
    [_ActionType.acceptElectronicNotification, accept, AppearNotificationEventAccept],
    [_ActionType.acceptPostalNotification, accept, AppearNotificationEventAccept],
    [_ActionType.declineElectronicNotification, decline, AppearNotificationEventDecline],
    [_ActionType.declinePostalNotification, decline, AppearNotificationEventDecline],
  ])('%s: texts, result icon and colour, and the event with the sent reference', (type, expected, eventType) => {
    // The event factory is taken out before comparing: it is a new function on each call, and
    // functions are equal only by identity.
    const { event, ...texts } = actionTypeTexts(es, type);
    expect(texts).toEqual(expected);
    const sent = event('SENT-1');
    // `toEqual` ignores classes, so an accept and a decline event with the same fields could pass
    // for each other; the class is checked apart for that reason.
    expect(sent).toBeInstanceOf(eventType);
    expect(sent).toEqual(new eventType('SENT-1'));
  });
});
