/*
 * Carries the legal texts from the service's record to the domain's `LegalInfo`, passing two of
 * them through and rewriting table tags in the third.
 */
import { assignFields, fieldOrder, ValueRecord } from '../../../core/utils/value_equality';
import { LegalInfo } from '../../../repository/models/legal_info';

export interface LegalInfoEntityFields {
  readonly termOfUse: string;
  readonly accessibility: string;
  readonly privacyPolicy: string;
}

const legalInfoEntityFieldNames = fieldOrder<LegalInfoEntityFields>()(['termOfUse', 'accessibility', 'privacyPolicy']);

/** The three legal HTML texts of the public web site. */
export interface LegalInfoEntity extends LegalInfoEntityFields {}
export class LegalInfoEntity extends ValueRecord {
  constructor(fields: LegalInfoEntityFields) {
    super();
    assignFields(this, fields, legalInfoEntityFieldNames);
  }

  protected get recordName(): string {
    return 'LegalInfoEntity';
  }

  protected get fieldNames(): readonly string[] {
    return legalInfoEntityFieldNames;
  }
}

export const LegalInfoEntityExtension = {
  /** The privacy text's cells become rows: every "td>" turns into "tr>", case-sensitively. */
  toLegalInfo(entity: LegalInfoEntity): LegalInfo {
    // Splitting and joining replaces each occurrence as plain text, without parsing HTML.
    // '<td>a</td>' becomes '<tr>a</tr>', while '<td class="x">' doesn't contain the sequence "td>"
    // and stays as it is.
    return new LegalInfo({
      termOfUse: entity.termOfUse,
      accessibility: entity.accessibility,
      privacyPolicy: entity.privacyPolicy.split('td>').join('tr>'),
    });
  },
} as const;
