import { valueHash } from '../../core/utils/value_equality';

/** Member of a closed enumeration: compared by identity, printed as "Enum.member". */
export abstract class EnumMember<N extends string> {
  protected constructor(readonly name: N) {}

  protected abstract get enumName(): string;

  get hashCode(): number {
    return valueHash(this.toString());
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
