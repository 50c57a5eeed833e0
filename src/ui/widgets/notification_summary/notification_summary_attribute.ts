/** How a value is shown and what a tap on it does. */
export enum AttributeType {
  normal = 'AttributeType.normal',
  link = 'AttributeType.link',
  mail = 'AttributeType.mail',
}

/** One labelled value; an absent or empty value has nothing to show. */
export class NotificationSummaryAttribute {
  readonly name: string;
  readonly type: AttributeType;
  readonly value: string | undefined;

  constructor({ name, type, value }: { name: string; type: AttributeType; value?: string | null }) {
    this.name = name;
    this.type = type;
    this.value = value ?? undefined;
  }

  get hasValue(): boolean {
    return this.value !== undefined && this.value !== '';
  }
}

/** The rows of one group of a table, in order. */
export class NotificationSummaryAttributeGroup {
  constructor(readonly attributes: readonly NotificationSummaryAttribute[]) {}

  /** The attributes with something to show, in list order. */
  get nonEmptyAttributes(): readonly NotificationSummaryAttribute[] {
    return this.attributes.filter((attribute) => attribute.hasValue);
  }
}

/** What a table draws, top to bottom. */
export type SummaryRow =
  | { readonly kind: 'attribute'; readonly attribute: NotificationSummaryAttribute }
  | { readonly kind: 'gap' }
  | { readonly kind: 'line' };

/**
 * The rows of a table: the drawn groups with a gap between their attributes, each
 * followed by a line unless it stands last in the list. Groups with nothing to
 * show leave no trace, but a line after a drawn group stays even when every
 * group after it is skipped.
 */
export function summaryRows(groups: readonly NotificationSummaryAttributeGroup[]): SummaryRow[] {
  const rows: SummaryRow[] = [];
  groups.forEach((group, index) => {
    const attributes = group.nonEmptyAttributes;
    if (attributes.length === 0) return;
    attributes.forEach((attribute, i) => {
      if (i > 0) rows.push({ kind: 'gap' });
      rows.push({ kind: 'attribute', attribute });
    });
    if (index !== groups.length - 1) rows.push({ kind: 'line' });
  });
  return rows;
}

// A value that opens with "scheme:" carries its own scheme, unless what follows the
// colon is a port ("sede.example.es:8443/x" is a host).
const OWN_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:(?!\d+(?:[/?#]|$))/;

/**
 * The address a tap on a `link` or `mail` value opens: the value as stored when it
 * already has a scheme (the launcher opens only the safe ones), else with "https://"
 * or "mailto:" put in front. None for `normal` values and empty ones.
 */
export function attributeAddress(type: AttributeType, value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  switch (type) {
    case AttributeType.normal:
      return undefined;
    case AttributeType.link:
      return OWN_SCHEME.test(value) ? value : `https://${value}`;
    case AttributeType.mail:
      return OWN_SCHEME.test(value) ? value : `mailto:${value}`;
  }
}
