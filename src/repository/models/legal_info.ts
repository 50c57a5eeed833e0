/*
 * Carries the three legal texts as one value record, with a single name list used both to fill the
 * fields and as fieldNames.
 */
import { assignFields, fieldOrder, ValueRecord } from '../../core/utils/value_equality';

export interface LegalInfoFields {
  /** Use conditions, HTML. */
  readonly termOfUse: string;
  /** Accessibility statement, HTML. */
  readonly accessibility: string;
  /** Privacy policy, HTML. */
  readonly privacyPolicy: string;
}

/**
 * A text added to the fields interface must be named here as well, since the constructor assigns
 * only by this list.
 */
const legalInfoFieldNames = fieldOrder<LegalInfoFields>()(['termOfUse', 'accessibility', 'privacyPolicy']);

export interface LegalInfo extends LegalInfoFields {}
export class LegalInfo extends ValueRecord {
  constructor(fields: LegalInfoFields) {
    super();
    assignFields(this, fields, legalInfoFieldNames);
  }

  protected get recordName(): string {
    return 'LegalInfo';
  }

  protected get fieldNames(): readonly string[] {
    return legalInfoFieldNames;
  }
}
