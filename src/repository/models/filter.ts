/*
 * Defines the criteria for narrowing three listings: pending notifications, realized notifications
 * and communications. The base class stores the organism, and each concrete filter then stores its
 * own dates and, where it has one, its state choice. Equality runs over the list that
 * equalityValues returns, in which dates are replaced by a key for their instant. The state
 * choices are closed sets of shared instances whose value is the text to send, or undefined for no
 * restriction.
 */
import type { DateTime } from '../../core/date_time';
import { SearchExtension } from '../../core/extensions/search_extension';
import { assignFields, fieldOrder, ValueRecord } from '../../core/utils/value_equality';
import { EnumMember } from './enum_member';

export interface EmitterOrganismFilterFields {
  /** The body's directory code, sent as the emitting-body code. */
  readonly dir3: string;
  readonly name: string;
}

/**
 * The call is in two steps because TypeScript cannot take one type argument explicitly and infer
 * another in the same call: the first fixes the field type, the second receives the names.
 */
const organismFilterFieldNames = fieldOrder<EmitterOrganismFilterFields>()(['dir3', 'name']);

/** The short body record of the organism auto-complete. */
export interface EmitterOrganismFilter extends EmitterOrganismFilterFields {}
export class EmitterOrganismFilter extends ValueRecord {
  constructor(fields: EmitterOrganismFilterFields) {
    super();
    assignFields(this, fields, organismFilterFieldNames);
  }

  protected get recordName(): string {
    return 'EmitterOrganismFilter';
  }

  protected get fieldNames(): readonly string[] {
    return organismFilterFieldNames;
  }

  /**
   * Puts code and name into one string, so a single search can match either. With code "EA0041532"
   * and a name starting "Agencia ESTATAL" the result starts "ea0041532 agencia estatal". It is
   * computed again on each read.
   */
  get searchText(): string {
    return SearchExtension.searchText(`${this.dir3} ${this.name}`);
  }
}

type RealizedStateFilterName = 'all' | 'accepted' | 'declined' | 'expired' | 'expiredKav';

/** State choice of the realized-notification filter. */
export class RealizedNotificationStateFilter extends EnumMember<RealizedStateFilterName> {
  /**
   * Has no wire text, so its value equals that of a filter without a state. The two filters are
   * nevertheless unequal, since one holds this member and the other undefined.
   */
  static readonly all = new RealizedNotificationStateFilter('all', undefined);
  static readonly accepted = new RealizedNotificationStateFilter('accepted', 'ACEPTADA');
  static readonly declined = new RealizedNotificationStateFilter('declined', 'RECHAZADA');
  static readonly expired = new RealizedNotificationStateFilter('expired', 'EXPIRADA');
  static readonly expiredKav = new RealizedNotificationStateFilter('expiredKav', 'REALIZADA_KAV');
  /**
   * Must stay below the members: static fields are initialised from top to bottom, so a list
   * placed above them would hold undefined. A new member has to be added here by hand.
   */
  static readonly values: readonly RealizedNotificationStateFilter[] = [
    RealizedNotificationStateFilter.all,
    RealizedNotificationStateFilter.accepted,
    RealizedNotificationStateFilter.declined,
    RealizedNotificationStateFilter.expired,
    RealizedNotificationStateFilter.expiredKav,
  ];

  /**
   * Private, so the static members are the only instances and comparing them by identity is
   * enough.
   */
  private constructor(
    name: RealizedStateFilterName,
    /** The state the list request sends; none asks for every state. */
    readonly value: string | undefined,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'RealizedNotificationStateFilter';
  }
}

type TypeToShowName = 'all' | 'read' | 'notRead';

/** Read-state choice of the communications filter. */
export class CommunicationTypeToShow extends EnumMember<TypeToShowName> {
  static readonly all = new CommunicationTypeToShow('all', undefined);
  static readonly read = new CommunicationTypeToShow('read', 'LEIDA');
  static readonly notRead = new CommunicationTypeToShow('notRead', 'PENDIENTE');
  /**
   * Follows the members for the same reason as in the state filter above: they must already be
   * initialised when this array is built.
   */
  static readonly values: readonly CommunicationTypeToShow[] = [
    CommunicationTypeToShow.all,
    CommunicationTypeToShow.read,
    CommunicationTypeToShow.notRead,
  ];

  private constructor(
    name: TypeToShowName,
    /** The state the list request sends; none asks for both. */
    readonly value: string | undefined,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'CommunicationTypeToShow';
  }
}

/** Filter dates are equal when they denote the same instant, whatever their time-zone mode. */
function instant(date: DateTime | undefined): string | undefined {
  // Joins both parts into a text key, so two dates match only if milliseconds and microseconds
  // both agree: 1707004800000 and 0 give "1707004800000.0". The microseconds are not padded, so
  // the key suits equality but not sorting. A missing date stays undefined and thus differs from
  // any real date.
  return date === undefined ? undefined : `${date.millisecondsSinceEpoch}.${date.microsecond}`;
}

export interface FilterFields {
  /** Restricts the list to one emitting body. */
  readonly organism?: EmitterOrganismFilter | undefined;
}

export interface Filter extends FilterFields {}
/**
 * Stores only the organism, even when a subclass passes its whole field object. Each subclass has
 * to assign its remaining fields after super, otherwise they stay unset although the merged
 * interface declares them.
 */
export abstract class Filter extends ValueRecord {
  protected constructor(fields: FilterFields) {
    super();
    assignFields(this, fields, ['organism']);
  }
}

/**
 * Common type of the pending and realized filters. The communications filter extends Filter
 * directly, so it is not an instance of this class.
 */
export abstract class FilterNotification extends Filter {}

export interface FilterPendingNotificationFields extends FilterFields {
  /** Lower bound of the availability date; none: unbounded. */
  readonly dateFrom: DateTime | undefined;
  /** Upper bound of the availability date; none: unbounded. */
  readonly dateTo: DateTime | undefined;
}

const pendingFilterFieldNames = fieldOrder<FilterPendingNotificationFields>()(['organism', 'dateFrom', 'dateTo']);

export interface FilterPendingNotification extends FilterPendingNotificationFields {}
export class FilterPendingNotification extends FilterNotification {
  /** No body, no dates. */
  static readonly empty = new FilterPendingNotification();

  /**
   * Every field may be left out, so calling it without arguments gives a filter with no
   * restriction. The static `empty` is created this way while the class is being defined, so this
   * constructor must not depend on anything declared further down.
   */
  constructor(fields: Partial<FilterPendingNotificationFields> = {}) {
    super({ organism: fields.organism });
    assignFields(this, fields, ['dateFrom', 'dateTo']);
  }

  protected get recordName(): string {
    return 'FilterPendingNotification';
  }

  protected get fieldNames(): readonly string[] {
    return pendingFilterFieldNames;
  }

  /**
   * Written out by hand instead of derived from fieldNames, because the dates have to pass through
   * instant: a local date and its UTC form then count as equal. A field added to the filter must
   * be added here too, or equality will not see it.
   */
  protected override equalityValues(): readonly unknown[] {
    return [this.organism, instant(this.dateFrom), instant(this.dateTo)];
  }
}

export interface FilterRealizedNotificationFields extends FilterFields {
  /** None or `all`: every state. */
  readonly state?: RealizedNotificationStateFilter | undefined;
  /** Lower bound of the final date. */
  readonly dateFrom: DateTime;
  /** Upper bound of the final date. */
  readonly dateTo: DateTime;
}

const realizedFilterFieldNames = fieldOrder<FilterRealizedNotificationFields>()([
  'organism',
  'state',
  'dateFrom',
  'dateTo',
]);

export interface FilterRealizedNotification extends FilterRealizedNotificationFields {}
export class FilterRealizedNotification extends FilterNotification {
  constructor(fields: FilterRealizedNotificationFields) {
    // The base constructor takes just the organism from these fields; the call below supplies the
    // other three.
    super(fields);
    assignFields(this, fields, ['state', 'dateFrom', 'dateTo']);
  }

  protected get recordName(): string {
    return 'FilterRealizedNotification';
  }

  protected get fieldNames(): readonly string[] {
    return realizedFilterFieldNames;
  }

  /**
   * The state comes last here, although it is second in fieldNames. It goes in as the member
   * itself, not as its wire text, which keeps `all` distinct from no state.
   */
  protected override equalityValues(): readonly unknown[] {
    return [this.organism, instant(this.dateFrom), instant(this.dateTo), this.state];
  }
}

export interface FilterCommunicationFields extends FilterFields {
  /** None or `all`: read and not read. */
  readonly typeToShow?: CommunicationTypeToShow | undefined;
  /** Lower bound of the availability date. */
  readonly dateFrom: DateTime;
  /** Upper bound of the availability date. */
  readonly dateTo: DateTime;
}

const communicationFilterFieldNames = fieldOrder<FilterCommunicationFields>()([
  'organism',
  'typeToShow',
  'dateFrom',
  'dateTo',
]);

/**
 * Gives the class its typed fields. The compiler does not check that merged fields are
 * initialised, so the constructor alone has to see to it.
 */
export interface FilterCommunication extends FilterCommunicationFields {}
export class FilterCommunication extends Filter {
  constructor(fields: FilterCommunicationFields) {
    super(fields);
    assignFields(this, fields, ['typeToShow', 'dateFrom', 'dateTo']);
  }

  protected get recordName(): string {
    return 'FilterCommunication';
  }

  protected get fieldNames(): readonly string[] {
    return communicationFilterFieldNames;
  }

  /**
   * Same scheme as the realized filter, with the read-state choice in last place. That choice may
   * be undefined, which is not equal to the member `all`.
   */
  protected override equalityValues(): readonly unknown[] {
    return [this.organism, instant(this.dateFrom), instant(this.dateTo), this.typeToShow];
  }
}
