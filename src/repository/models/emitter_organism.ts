/*
 * Models emitting bodies as value records, in a short form for the directory search and a longer
 * one with contact details. The longer class extends the short one: its constructor passes the
 * body up through `super` and then assigns the detail fields. The name arrays serve both the
 * assignment and `fieldNames`, so a new field has to be added to its interface and to its array.
 * The administration level is one of four constants and selects the label to show.
 */
import { SearchExtension } from '../../core/extensions/search_extension';
import { assignFields, fieldOrder, ValueRecord } from '../../core/utils/value_equality';
import { EnumMember } from './enum_member';

type PublicEntityName = 'state' | 'regional' | 'local' | 'unknown';

/** Administration level of an emitting body. */
export class EmitterOrganismPublicEntity extends EnumMember<PublicEntityName> {
  static readonly state = new EmitterOrganismPublicEntity('state');
  static readonly regional = new EmitterOrganismPublicEntity('regional');
  static readonly local = new EmitterOrganismPublicEntity('local');
  static readonly unknown = new EmitterOrganismPublicEntity('unknown');
  /**
   * Has to follow the constants, since static fields are initialised from top to bottom.
   */
  static readonly values: readonly EmitterOrganismPublicEntity[] = [
    EmitterOrganismPublicEntity.state,
    EmitterOrganismPublicEntity.regional,
    EmitterOrganismPublicEntity.local,
    EmitterOrganismPublicEntity.unknown,
  ];

  /**
   * Being private, it keeps other code from adding levels, which the label switch in
   * `getEntityNameTranslated` relies on.
   */
  private constructor(name: PublicEntityName) {
    super(name);
  }

  protected get enumName(): string {
    return 'EmitterOrganismPublicEntity';
  }
}

/** The four labels of the administration levels; the app's text catalogue has them. */
export interface EmitterOrganismEntityTexts {
  readonly organismsEntityState: string;
  readonly organismsEntityRegional: string;
  readonly organismsEntityLocal: string;
  readonly organismsEntityUnknow: string;
}

export interface EmitterOrganismFields {
  /** The body's code in the public-administration directory. */
  readonly dir3: string;
  readonly name: string;
  /** Name of the root body above it. */
  readonly rootName: string;
  readonly publicEntity: EmitterOrganismPublicEntity;
}

const organismFieldNames = fieldOrder<EmitterOrganismFields>()(['dir3', 'name', 'rootName', 'publicEntity']);

/** An emitting body of the directory search. */
export interface EmitterOrganism extends EmitterOrganismFields {}
export class EmitterOrganism extends ValueRecord {
  constructor(fields: EmitterOrganismFields) {
    super();
    // Runs after `super()`, as `this` can't be used before it. The merged interface only declares
    // the fields; this call gives them their values.
    assignFields(this, fields, organismFieldNames);
  }

  protected get recordName(): string {
    return 'EmitterOrganism';
  }

  protected get fieldNames(): readonly string[] {
    return organismFieldNames;
  }

  /**
   * Puts code, name and root name in one text, so a search can match any of them. The text is
   * folded, with 'Móstoles' held as 'mostoles', so a search term needs the same folding before it
   * is compared.
   */
  get searchText(): string {
    return SearchExtension.searchText(`${this.dir3} ${this.name} ${this.rootName}`);
  }

  getEntityNameTranslated(texts: EmitterOrganismEntityTexts): string {
    // Covers each `PublicEntityName`, so no default is needed. With a fifth name and no case for
    // it, the method could end without a text, which strict null checks report as an error.
    switch (this.publicEntity.name) {
      case 'state':
        return texts.organismsEntityState;
      case 'regional':
        return texts.organismsEntityRegional;
      case 'local':
        return texts.organismsEntityLocal;
      case 'unknown':
        return texts.organismsEntityUnknow;
    }
  }
}

export interface EmitterOrganismInfoDetail {
  readonly pucName: string | undefined;
  readonly emitterMode: string | undefined;
  readonly contactName: string | undefined;
  readonly contactEmail: string | undefined;
  readonly contactPhone: string | undefined;
  readonly contactUrl: string | undefined;
}

const detailFieldNames = fieldOrder<EmitterOrganismInfoDetail>()([
  'pucName',
  'emitterMode',
  'contactName',
  'contactEmail',
  'contactPhone',
  'contactUrl',
]);

/**
 * Body names come first and detail names after them, so a summary lists ten fields, the inherited
 * four included.
 */
const organismInfoFieldNames = [...organismFieldNames, ...detailFieldNames];

/** Summary of a body: the body it was opened from plus the service's contact details. */
export interface EmitterOrganismInfo extends EmitterOrganismInfoDetail {}
export class EmitterOrganismInfo extends EmitterOrganism {
  constructor(organism: EmitterOrganism, detail: EmitterOrganismInfoDetail) {
    // A body has the shape of `EmitterOrganismFields`, so it can serve as the field set as it
    // stands.
    super(organism);
    assignFields(this, detail, detailFieldNames);
  }

  protected override get recordName(): string {
    return 'EmitterOrganismInfo';
  }

  /**
   * Without this override the inherited getter would list the body's four fields alone, and the
   * contact details would be missing from the record's field list.
   */
  protected override get fieldNames(): readonly string[] {
    return organismInfoFieldNames;
  }
}
