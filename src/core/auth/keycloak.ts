import { settings } from '../constants/settings';

/** The identity server's addresses, all below the realm address setting. */
export class Keycloak {
  static getDomain(): string {
    return `${settings().identityRealmUrl}/.well-known/openid-configuration`;
  }

  static getUserInfoPage(): string {
    return `${settings().identityRealmUrl}/protocol/openid-connect/userinfo`;
  }

  static getLogOutPage(): string {
    return `${settings().identityRealmUrl}/protocol/openid-connect/logout`;
  }
}
