import { ValueRecord } from '../../core/utils/value_equality';

/** The addresses at which the user receives notices, in the service's order. */
export class ProfileInfo extends ValueRecord {
  readonly emails: readonly string[];

  constructor(fields: { readonly emails: readonly string[] }) {
    super();
    this.emails = Object.freeze([...fields.emails]);
  }

  protected get recordName(): string {
    return 'ProfileInfo';
  }

  protected get fieldNames(): readonly string[] {
    return ['emails'];
  }
}
