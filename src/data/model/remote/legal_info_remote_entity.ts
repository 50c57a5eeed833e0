/*
 * Decodes a document of three required legal texts and copies them into the repository entity.
 */
import { LegalInfoEntity } from '../repository/legal_info_entity';
import { text, wireRecord } from './wire_record';

/** The legal-text document; its keys differ from the field names. */
export const LegalInfoRemoteEntity = wireRecord('LegalInfoRemoteEntity', {
  termOfUse: text('terms-of-use'),
  accessibility: text('accessibility'),
  privacyPolicy: text('privacy-policy'),
});
export type LegalInfoRemoteEntity = InstanceType<typeof LegalInfoRemoteEntity>;

export const LegalInfoRemoteEntityExtension = {
  // By now the key "terms-of-use" has become termOfUse, so the wire spelling matters only in the
  // record above.
  toLegalInfoEntity(entity: LegalInfoRemoteEntity): LegalInfoEntity {
    return new LegalInfoEntity({
      termOfUse: entity.termOfUse,
      accessibility: entity.accessibility,
      privacyPolicy: entity.privacyPolicy,
    });
  },
} as const;
