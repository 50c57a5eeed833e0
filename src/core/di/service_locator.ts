// A process-wide locator of lazily created single instances keyed by contract.

/** A key for one contract. Declare it beside the contract with the same name. */
export interface Token<T> {
  readonly name: string;
  /** Phantom field: carries the contract type only. */
  readonly __contract?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

export class ServiceLocatorError extends Error {}

interface Entry {
  readonly create: () => unknown;
  created: boolean;
  instance?: unknown;
}

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    if (this.entries.has(key)) {
      throw new ServiceLocatorError(`${key.name} is already registered`);
    }
    this.entries.set(key, { create, created: false });
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) {
      throw new ServiceLocatorError(`${key.name} is not registered`);
    }
    if (!entry.created) {
      entry.instance = entry.create();
      entry.created = true;
    }
    return entry.instance as T;
  }
}

/** The one locator of the process; the four module names all denote it. */
export const getIt = new ServiceLocator();
export const apiModulesDi = getIt;
export const remoteModulesDi = getIt;
export const localModulesDi = getIt;
export const repositoryModulesDi = getIt;
