import { settings } from '../../core/constants/settings';
import { OidcClientError } from '../../platform/oidc_client_http';
import { LocalDataSource } from './local_data_source';
import { LogoutUseCase } from './logout_use_case';
import { defaultOidcClient, identityServerFetch } from './platform_services';
import { currentSessionGeneration, noteSessionChange } from './session_generation';

const DISCOVERY_SUFFIX = '/.well-known/openid-configuration';

// Module state for the life of the process.
let clientId = '';
let clientSecret = '';
let discoveryUrl = '';
let redirectUrl = '';
let idp = '';
let lastToken: string | undefined;

let localDataSourceInstance: LocalDataSource | undefined;
let logoutUseCaseInstance: LogoutUseCase | undefined;

/** The module's token store, created at first use. */
export function localDataSource(): LocalDataSource {
  return (localDataSourceInstance ??= new LocalDataSource());
}

/** The module's local sign-out over its token store, created at first use. */
export function logoutUseCase(): LogoutUseCase {
  return (logoutUseCaseInstance ??= new LogoutUseCase(localDataSource()));
}

/** Outcome of the last sign-in or renewal: the access token, "" after a local sign-out, or undefined. */
export function getLastToken(): string | undefined {
  return lastToken;
}

/** The sign-in state machine sets "" at sign-off. */
export function setLastToken(value: string | undefined): void {
  lastToken = value;
}

/** The module's settings, without the client secret. */
export function currentConfiguration(): {
  readonly clientId: string;
  readonly discoveryUrl: string;
  readonly redirectUrl: string;
  readonly idp: string;
} {
  return { clientId, discoveryUrl, redirectUrl, idp };
}

function configure(id: string, secret: string, discovery: string, hint: string): void {
  clientId = id;
  clientSecret = secret;
  discoveryUrl = discovery;
  redirectUrl = settings().redirectUrl;
  idp = hint;
}

/**
 * Nothing to prepare on these platforms: requests use the platform's trust
 * store and certificates are verified normally.
 */
export async function importCerts(): Promise<void> {}

export async function initialize(id: string, secret: string, discovery: string, _userInfoUrl: string): Promise<void> {
  configure(id, secret, discovery, '');
  await importCerts();
}

export async function loginZone(
  id: string,
  secret: string,
  discovery: string,
  hint: string,
  _userInfoUrl: string,
): Promise<string | undefined> {
  configure(id, secret, discovery, hint);
  await importCerts();
  await loginAction();
  return lastToken;
}

/** The user closed the identity page, or chose to cancel on it. */
function isCancel(error: OidcClientError): boolean {
  return error.kind === 'cancelled' || (error.kind === 'authorizationRefused' && error.detail === 'access_denied');
}

/**
 * The interactive sign-in in the system browser. Resolves with the access token, or
 * undefined when the answer has none or the user cancelled; any other failure of the
 * OIDC client is raised after both tokens are deleted.
 */
export async function loginAction(): Promise<string | undefined> {
  const additionalParameters: Record<string, string> = idp !== '' ? { idp } : {};
  let answer;
  try {
    answer = await defaultOidcClient().authorizeAndExchangeCode({
      clientId,
      redirectUrl,
      clientSecret,
      discoveryUrl,
      scopes: ['openid'],
      promptValues: ['login'],
      additionalParameters,
      preferEphemeralSession: true,
    });
  } catch (error) {
    if (!(error instanceof OidcClientError)) throw error;
    lastToken = await logoutUseCase().logout();
    // Only the user's own "no" is a sign-in without a token; a refusal of the server,
    // no network, a time-out or a blocked window is a failure the user must hear of.
    if (isCancel(error)) return undefined;
    throw error;
  }
  // A renewal still under way for an earlier session must not overwrite these.
  if (answer?.refreshToken !== undefined || answer?.accessToken !== undefined) noteSessionChange();
  if (answer?.refreshToken !== undefined) await localDataSource().saveRefreshToken(answer.refreshToken);
  if (answer?.accessToken !== undefined) await localDataSource().saveAccessToken(answer.accessToken);
  lastToken = answer?.accessToken;
  return lastToken;
}

interface RenewalOutcome {
  readonly token: string | undefined;
  /** The session generation as the renewal left it. */
  readonly generation: number;
}

let renewalUnderWay: { readonly generation: number; readonly outcome: Promise<RenewalOutcome> } | undefined;

async function renew(started: number): Promise<RenewalOutcome> {
  const signedOffSince = (): boolean => currentSessionGeneration() !== started;
  const cancelled = (): RenewalOutcome => ({ token: undefined, generation: currentSessionGeneration() });
  const failed = async (token: string | undefined): Promise<RenewalOutcome> => {
    await logoutUseCase().logout();
    lastToken = '';
    return { token, generation: currentSessionGeneration() };
  };

  const store = localDataSource();
  const refreshToken = await store.getRefreshToken();
  if (refreshToken === undefined) return { token: undefined, generation: currentSessionGeneration() };
  if (signedOffSince()) return cancelled();
  const issuer = discoveryUrl.split(DISCOVERY_SUFFIX).join('');
  let answer;
  try {
    answer = await defaultOidcClient().token({ clientId, redirectUrl, clientSecret, issuer, refreshToken });
  } catch (error) {
    if (!(error instanceof OidcClientError)) throw error;
    if (signedOffSince()) return cancelled();
    return failed(undefined);
  }
  if (signedOffSince()) return cancelled();
  if (answer === undefined) return failed('');
  const accessToken = answer.accessToken;
  if (accessToken === undefined) return failed(undefined);
  // A rotated refresh token replaces the old one, which the server has now spent.
  if (answer.refreshToken !== undefined) {
    await store.saveRefreshToken(answer.refreshToken);
    if (signedOffSince()) return cancelled();
  }
  await store.saveAccessToken(accessToken);
  if (signedOffSince()) return cancelled();
  lastToken = accessToken;
  return { token: accessToken, generation: started };
}

// Callers during a renewal share it: a rotated refresh token is spent once.
function sharedRenewal(): Promise<RenewalOutcome> {
  const generation = currentSessionGeneration();
  if (renewalUnderWay !== undefined && renewalUnderWay.generation === generation) return renewalUnderWay.outcome;
  const outcome = renew(generation);
  const entry = { generation, outcome };
  renewalUnderWay = entry;
  const clear = (): void => {
    if (renewalUnderWay === entry) renewalUnderWay = undefined;
  };
  outcome.then(clear, clear);
  return outcome;
}

/** Renews the access token with the stored refresh token. */
export async function refreshAccessToken(): Promise<string | undefined> {
  return (await sharedRenewal()).token;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class UserInfoAnswerError extends Error {
  constructor() {
    super('the userinfo answer is not a JSON object');
    this.name = 'UserInfoAnswerError';
  }
}

/** Renewal plus the userinfo check; an empty map means there is no valid sign-in. */
export async function checkValidToken(userInfoUrl: string): Promise<Record<string, unknown>> {
  const renewal = await sharedRenewal();
  const token = renewal.token;
  if (token === undefined) return {};
  // Signed off, or the session failed elsewhere, since the renewal ended.
  if (currentSessionGeneration() !== renewal.generation) return {};
  await localDataSource().saveAccessToken(token);
  const response = await identityServerFetch()(userInfoUrl, {
    method: 'GET',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (response.status !== 200) {
    await logoutUseCase().logout();
    return {};
  }
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new UserInfoAnswerError();
  }
  if (!isJsonObject(body)) throw new UserInfoAnswerError();
  if (currentSessionGeneration() !== renewal.generation) return {};
  return body;
}

/** Back to the state of a fresh process (tests). */
export function resetAuthenticationModule(): void {
  clientId = '';
  clientSecret = '';
  discoveryUrl = '';
  redirectUrl = '';
  idp = '';
  lastToken = undefined;
  localDataSourceInstance = undefined;
  logoutUseCaseInstance = undefined;
  renewalUnderWay = undefined;
  noteSessionChange();
}
