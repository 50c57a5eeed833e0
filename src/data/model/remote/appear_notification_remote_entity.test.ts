/*
 * Checks how the answers and the upload body of the appear flow cross the wire. Answers go through
 * two stages with different failures: decoding rejects missing or wrongly typed fields with
 * TypeMismatchError, and mapping to the app's entities rejects unreadable dates with
 * FormatException. The upload body goes the other way, from entity to JSON.
 */
import { FormatException } from '../../../core/date_time_parse';
import { TypeMismatchError } from '../../remote_datasource/errors/type_mismatch_error';
import {
  AppearNotificationUploadSamlEntity,
  AppearNotificationUploadSamlEntityExtension,
} from '../repository/appear_notification_upload_saml_entity';
import {
  AppearNotificationAppearDocumentationRemoteEntity,
  AppearNotificationAppearDocumentationRemoteEntityExtension,
  AppearNotificationSamlIdRemoteEntity,
  AppearNotificationSamlRemoteEntity,
  AppearNotificationSamlRemoteEntityExtension,
} from './appear_notification_remote_entity';
import { AppearNotificationUploadSamlBodyRemoteEntity } from './appear_notification_upload_saml_body_remote_entity';
import {
  RealizedNotificationInfoRemoteEntity,
  RealizedNotificationInfoRemoteEntityExtension,
} from './realized_notification_remote_entity';
import { ABSENT, decoded, raw, realizedInfo } from './test_support/wire_fixtures';

/**
 * A valid answer: the code is a text, '0', and the notification has the same shape as the realized
 * detail.
 */
const appearAnswer = { codresponse: '0', notification: realizedInfo };
/**
 * Decodes the valid answer with some top-level fields replaced, so a test names only what differs.
 * A changed notification replaces the whole nested object, which is why the tests spread
 * realizedInfo into it.
 */
const appear = (changes = {}) =>
  AppearNotificationAppearDocumentationRemoteEntity.fromJson(decoded(appearAnswer, changes));

describe('the appear answer', () => {
  // Covers both levels: the answer's own fields and a nested notification whose receiver is empty.
  test.each<[string, Record<string, unknown>]>([
    ['codresponse a number', { codresponse: raw('0') }],
    ['codresponse missing', { codresponse: ABSENT }],
    ['notification missing', { notification: ABSENT }],
    ['notification breaking the detail rules', { notification: { ...realizedInfo, receiver: {} } }],
  ])('%s fails', (_, changes) => {
    expect(() => appear(changes)).toThrow(TypeMismatchError);
  });

  test('further keys are ignored; it maps as the realized detail and drops the code', () => {
    const answer = appear({ extra: [1, 2] });
    // The extra key leaves no trace, so the answer equals one decoded without it.
    expect(answer.equals(appear())).toBe(true);
    // The expected value is built from the notification alone, by the realized detail's own
    // mapping. Equality then shows that the answer adds nothing of its own, the code included.
    const expected = RealizedNotificationInfoRemoteEntityExtension.toRealizedNotificationInfoEntity(
      RealizedNotificationInfoRemoteEntity.fromJson(decoded(realizedInfo)),
    );
    expect(
      AppearNotificationAppearDocumentationRemoteEntityExtension.toRealizedNotificationInfoEntity(answer).equals(
        expected,
      ),
    ).toBe(true);
  });

  test('an unreadable availability date of the notification fails the mapping', () => {
    // Decoding runs outside the expectation and must succeed: 'x' is a valid text at that stage
    // and fails only when the mapping reads it as a date.
    const answer = appear({ notification: { ...realizedInfo, availabilityDate: 'x' } });
    expect(() =>
      AppearNotificationAppearDocumentationRemoteEntityExtension.toRealizedNotificationInfoEntity(answer),
    ).toThrow(FormatException);
  });
});

describe('the login-form and upload answers', () => {
  // Neither field is checked for content: an empty text and a short address such as 'a/b' are kept
  // as they came.
  test('a response address with few "/" and empty texts pass unchanged', () => {
    const saml = AppearNotificationSamlRemoteEntity.fromJson(decoded({ saml: '', responseUrl: 'a/b' }));
    expect(AppearNotificationSamlRemoteEntityExtension.toAppearNotificationSamlEntity(saml).toString()).toBe(
      'AppearNotificationSamlEntity(saml: , responseUrl: a/b)',
    );
    expect(AppearNotificationSamlIdRemoteEntity.fromJson(decoded({ id: '' })).id).toBe('');
  });

  // The first case leaves out responseUrl and the second gives it as a number instead of a text.
  test.each<[Record<string, unknown>]>([[{ saml: 'x' }], [{ saml: 'x', responseUrl: raw('1') }]])(
    '%j fails',
    (json) => {
      expect(() => AppearNotificationSamlRemoteEntity.fromJson(decoded(json))).toThrow(TypeMismatchError);
    },
  );

  test('an id that is not a text fails', () => {
    expect(() => AppearNotificationSamlIdRemoteEntity.fromJson(decoded({ id: raw('7') }))).toThrow(TypeMismatchError);
  });
});

describe('the upload body', () => {
  test('built for abc it encodes to {"saml":"abc"} and prints its field', () => {
    const body = AppearNotificationUploadSamlEntityExtension.toBody(
      new AppearNotificationUploadSamlEntity({ saml: 'abc' }),
    );
    expect(body).toBeInstanceOf(AppearNotificationUploadSamlBodyRemoteEntity);
    // Compares the exact JSON text, so an additional or renamed key would fail.
    expect(JSON.stringify(body.toJson())).toBe('{"saml":"abc"}');
    expect(body.toString()).toBe('AppearNotificationUploadSamlBodyRemoteEntity(saml: abc)');
    expect(body.equals(new AppearNotificationUploadSamlBodyRemoteEntity({ saml: 'abc' }))).toBe(true);
  });

  test('has no decoding', () => {
    // The cast is needed to ask for a member that the class type does not declare.
    expect(
      (AppearNotificationUploadSamlBodyRemoteEntity as unknown as { fromJson?: unknown }).fromJson,
    ).toBeUndefined();
  });
});
