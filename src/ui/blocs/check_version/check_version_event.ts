/** Events of the version check; the one case asks for a new check. */
export abstract class CheckVersionEvent {
  static checkUpgradeAppVersion(): CheckVersionEvent {
    return new CheckVersionEventCheckUpgradeAppVersion();
  }

  abstract readonly kind: 'checkUpgradeAppVersion';

  equals(other: unknown): boolean {
    return other instanceof CheckVersionEvent && other.kind === this.kind;
  }

  get hashCode(): number {
    return 0;
  }

  toString(): string {
    return `CheckVersionEvent.${this.kind}()`;
  }
}

export class CheckVersionEventCheckUpgradeAppVersion extends CheckVersionEvent {
  readonly kind = 'checkUpgradeAppVersion' as const;
}
