import { checkValidToken, initialize, localDataSource, parseIdToken } from '../../packages/authentication';
import { TypeMismatchError, jsonTypeName } from '../../data/remote_datasource/errors/type_mismatch_error';
import { settings } from '../constants/settings';
import { Keycloak } from './keycloak';
import { AuthEventResetState, type AuthBlocContract } from './sign_in_machine';

export interface UserDataInit {
  readonly accessToken: string;
  readonly preferredUsername: string;
  readonly name: string;
  readonly givenName: string;
  readonly nif: string;
  readonly isRepresentative: boolean;
  readonly authBloc: AuthBlocContract;
  readonly representedName?: string;
  readonly representedNif?: string;
}

const REPRESENTING_CLASSIFICATIONS: ReadonlySet<unknown> = new Set(['11', '12']);
const SETTLE_MS = 1000;

function text(value: unknown, claim: string): string {
  if (typeof value !== 'string') throw TypeMismatchError.forValue(value, 'String', `claim "${claim}"`);
  return value;
}

function optionalText(value: unknown, claim: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  return text(value, claim);
}

function references(payload: Record<string, unknown>): Record<string, unknown> | undefined {
  const value = payload['references'];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeMismatchError(jsonTypeName(value), 'Map<String, dynamic>', 'claim "references"');
  }
  return value as Record<string, unknown>;
}

/**
 * The signed-in user: the current access token and the identity read from its
 * claims. A sign-off empties it in place, so views still showing it keep working.
 */
export class UserData {
  private static current: UserData | undefined;

  // Private, so that no text form or field walk ever prints it.
  #accessToken: string;
  #preferredUsername: string;
  #name: string;
  #givenName: string;
  #nif: string;
  #isRepresentative: boolean;
  #representedName: string | undefined;
  #representedNif: string | undefined;
  readonly authBloc: AuthBlocContract;

  private constructor(init: UserDataInit) {
    this.#accessToken = init.accessToken;
    this.#preferredUsername = init.preferredUsername;
    this.#name = init.name;
    this.#givenName = init.givenName;
    this.#nif = init.nif;
    this.#isRepresentative = init.isRepresentative;
    this.#representedName = init.representedName;
    this.#representedNif = init.representedNif;
    this.authBloc = init.authBloc;
  }

  /** Builds the record and makes it the instance. */
  static init(init: UserDataInit): UserData {
    const record = new UserData(init);
    UserData.current = record;
    return record;
  }

  static get instance(): UserData {
    if (UserData.current === undefined) throw new Error('Not initialized');
    return UserData.current;
  }

  get accessToken(): string {
    return this.#accessToken;
  }

  get preferredUsername(): string {
    return this.#preferredUsername;
  }

  get name(): string {
    return this.#name;
  }

  get givenName(): string {
    return this.#givenName;
  }

  get nif(): string {
    return this.#nif;
  }

  get isRepresentative(): boolean {
    return this.#isRepresentative;
  }

  get representedName(): string | undefined {
    return this.#representedName;
  }

  get representedNif(): string | undefined {
    return this.#representedNif;
  }

  /**
   * At sign-off: the record forgets the token and the claims (empty texts, no
   * representation) but stays the instance, so nothing that reads it fails.
   */
  static clearOnSignOff(): void {
    const record = UserData.current;
    if (record === undefined) return;
    record.#accessToken = '';
    record.#preferredUsername = '';
    record.#name = '';
    record.#givenName = '';
    record.#nif = '';
    record.#isRepresentative = false;
    record.#representedName = undefined;
    record.#representedNif = undefined;
  }

  get token(): Promise<string> {
    return Promise.resolve(this.#accessToken);
  }

  /** Reads the access token's claims and makes the record from them. */
  static userInitFromTokenInfo(authBloc: AuthBlocContract, token: string | undefined): UserData {
    if (token === undefined) throw new Error('no access token to read');
    const payload = parseIdToken(token)!;
    const refs = references(payload);
    const classification = refs?.['plumo_clasificacion'];
    const representing = REPRESENTING_CLASSIFICATIONS.has(classification);
    const preferredUsername = text(payload['preferred_username'], 'preferred_username');
    const representedNif = representing ? optionalText(refs?.['plumo_nif_cif'], 'plumo_nif_cif') : undefined;
    const representedName = representing ? optionalText(refs?.['plumo_razon_social'], 'plumo_razon_social') : undefined;
    return UserData.init({
      accessToken: token,
      preferredUsername,
      name: text(payload['name'], 'name'),
      givenName: text(payload['given_name'], 'given_name'),
      nif: representedNif ?? preferredUsername,
      isRepresentative: representing,
      representedName,
      representedNif,
      authBloc,
    });
  }

  /** Whether the user acts for somebody the token names, with both name and tax id. */
  static userIsRepresentative(): boolean {
    const user = UserData.instance;
    return user.isRepresentative && user.representedName !== undefined && user.representedNif !== undefined;
  }

  /** Whether a stored sign-in is still valid; on success fills the record and tells the machine. */
  static async checkForValidToken(authBloc: AuthBlocContract): Promise<boolean> {
    const { clientId, clientSecret } = settings();
    await initialize(clientId, clientSecret, Keycloak.getDomain(), Keycloak.getUserInfoPage());
    const answer = await checkValidToken(Keycloak.getUserInfoPage());
    const valid = Object.keys(answer).length > 0;
    if (valid) {
      const token = await localDataSource().getAccessToken();
      UserData.userInitFromTokenInfo(authBloc, token);
      authBloc.add(new AuthEventResetState(token ?? ''));
      await new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS));
    }
    return valid;
  }

  /** Renews the access token after a 401 and returns the record's token afterwards. */
  async updateToken(): Promise<string> {
    const answer = await checkValidToken(Keycloak.getUserInfoPage());
    if (Object.keys(answer).length > 0) {
      const token = await localDataSource().getAccessToken();
      if (token !== undefined) {
        this.#accessToken = token;
        if (token === '') this.authBloc.signOff();
      }
    }
    return this.#accessToken;
  }

  /** The instance's `updateToken`; raises "Not initialized" while there is no record. */
  static async updateToken(): Promise<string> {
    return UserData.instance.updateToken();
  }

  toJSON(): Record<string, unknown> {
    return {
      preferredUsername: this.preferredUsername,
      name: this.name,
      givenName: this.givenName,
      nif: this.nif,
      isRepresentative: this.isRepresentative,
      representedName: this.representedName,
      representedNif: this.representedNif,
    };
  }

  toString(): string {
    return `UserData(${JSON.stringify(this.toJSON())})`;
  }
}
