import { loginZone } from '../../packages/authentication';
import { settings } from '../constants/settings';
import { Keycloak } from './keycloak';
import { AuthBlocStandIn, type AuthBlocContract } from './sign_in_machine';
import { UserData } from './user_data';

/**
 * Until the login screen exists: an interactive sign-in without an access-method
 * hint, then the signed-in user's record. Resolves with whether it completed.
 * Must be called from the user's click (the web build opens a popup).
 */
export async function startLoginForDemo(authBloc: AuthBlocContract = new AuthBlocStandIn()): Promise<boolean> {
  const { clientId, clientSecret } = settings();
  const token = await loginZone(clientId, clientSecret, Keycloak.getDomain(), '', Keycloak.getUserInfoPage());
  if (token === undefined || token === '') return false;
  UserData.userInitFromTokenInfo(authBloc, token);
  return true;
}
