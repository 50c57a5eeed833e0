// Every remote address and both client credentials are read from here and
// nowhere else. Defaults point at the local stand-in service on 127.0.0.1.

export interface AppSettings {
  /** Base address of the service's REST API. */
  readonly baseEnvironmentMuleApiUrl: string;
  /** Root of the service's public web site, ending in "/". */
  readonly legalInfoEnvironmentBaseUrl: string;
  /** Base of the static configuration site. */
  readonly updateAppBaseEnvironmentUrl: string;
  /** The remote version document. */
  readonly configDocumentUrl: string;
  /** Realm of the OpenID Connect identity server. */
  readonly identityRealmUrl: string;
  /** Where the identity server sends the browser back (native). */
  readonly redirectUrl: string;
  /** Scheme of the app's own deep links. */
  readonly deepLinkScheme: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly iosStoreUrl: string;
  readonly androidStoreUrl: string;
  /** Web page of the public programme that funds the app (home bar's information sheet). */
  readonly fundingProgrammeUrl: string;
  /** The help centre's contact form about this service. */
  readonly helpCentreZimoFormUrl: string;
  /** The help centre's contact form about the identity system. */
  readonly helpCentreOrvelFormUrl: string;
  /** The identity system's registration page. */
  readonly orvelRegistrationUrl: string;
  /** The citizen help line, as dialled (the call buttons' texts say it too). */
  readonly citizenHelpLineNumber: string;
  /** The identity system's portal home page. */
  readonly orvelPortalUrl: string;
  /** The identity system's registration by video call or letter. */
  readonly orvelVideoCallRegistrationUrl: string;
  /** The government portal's office finder, for registering in person. */
  readonly officeFinderUrl: string;
  /** The registration tutorial playlist on a video site. */
  readonly registrationTutorialUrl: string;
}

export const LOCAL_SERVICE_ORIGIN = 'http://127.0.0.1:8480';

export function buildSettings(extra: Partial<Record<keyof AppSettings | 'serviceOrigin', unknown>> = {}): AppSettings {
  const text = (key: keyof AppSettings | 'serviceOrigin'): string | undefined => {
    const value = extra[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const origin = text('serviceOrigin') ?? LOCAL_SERVICE_ORIGIN;
  const updateBase = text('updateAppBaseEnvironmentUrl') ?? `${origin}/loomkit/zimo`;
  const redirectUrl = text('redirectUrl') ?? 'zimo://login-callback';
  return {
    baseEnvironmentMuleApiUrl: text('baseEnvironmentMuleApiUrl') ?? `${origin}/eapi-zimo-api-prod`,
    legalInfoEnvironmentBaseUrl: text('legalInfoEnvironmentBaseUrl') ?? `${origin}/`,
    updateAppBaseEnvironmentUrl: updateBase,
    configDocumentUrl: text('configDocumentUrl') ?? `${updateBase}/config/app_config.json`,
    identityRealmUrl: text('identityRealmUrl') ?? `${origin}/auth/realms/kvmo-loomkit`,
    redirectUrl,
    deepLinkScheme: text('deepLinkScheme') ?? redirectUrl.slice(0, Math.max(0, redirectUrl.indexOf(':'))),
    clientId: text('clientId') ?? '6f1c2a0e-3b7d-4c5e-9a8f-1d2e3f4a5b6c',
    // A test credential of the local service, never a real one.
    clientSecret: text('clientSecret') ?? 'LocalServiceTestSecret0123456789',
    iosStoreUrl: text('iosStoreUrl') ?? `${origin}/store/ios`,
    androidStoreUrl: text('androidStoreUrl') ?? `${origin}/store/android`,
    fundingProgrammeUrl: text('fundingProgrammeUrl') ?? `${origin}/funding-programme`,
    helpCentreZimoFormUrl: text('helpCentreZimoFormUrl') ?? `${origin}/help-centre/zimo-form`,
    helpCentreOrvelFormUrl: text('helpCentreOrvelFormUrl') ?? `${origin}/help-centre/orvel-form`,
    orvelRegistrationUrl: text('orvelRegistrationUrl') ?? `${origin}/orvel/registration`,
    citizenHelpLineNumber: text('citizenHelpLineNumber') ?? '077',
    orvelPortalUrl: text('orvelPortalUrl') ?? `${origin}/orvel`,
    orvelVideoCallRegistrationUrl: text('orvelVideoCallRegistrationUrl') ?? `${origin}/orvel/registration/video-call`,
    officeFinderUrl: text('officeFinderUrl') ?? `${origin}/office-finder`,
    registrationTutorialUrl: text('registrationTutorialUrl') ?? `${origin}/registration-tutorial`,
  };
}

let current: AppSettings = buildSettings();

/** The settings in force. */
export function settings(): AppSettings {
  return current;
}

/** Applies the app config's `extra` once at start-up (and in tests). */
export function configureSettings(extra: Partial<Record<keyof AppSettings | 'serviceOrigin', unknown>>): AppSettings {
  current = buildSettings(extra);
  return current;
}
