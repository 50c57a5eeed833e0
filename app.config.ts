import type { ExpoConfig } from 'expo/config';

// Deployment values come from the environment at build time. Anything left
// unset falls back to the defaults in src/core/constants/settings.ts, which
// point at the local stand-in service.
const env = process.env;
const extra: Record<string, string> = {};
const fromEnv: Record<string, string> = {
  serviceOrigin: 'ZIMO_SERVICE_ORIGIN',
  baseEnvironmentMuleApiUrl: 'ZIMO_API_BASE_URL',
  legalInfoEnvironmentBaseUrl: 'ZIMO_LEGAL_BASE_URL',
  updateAppBaseEnvironmentUrl: 'ZIMO_UPDATE_BASE_URL',
  identityRealmUrl: 'ZIMO_IDENTITY_REALM_URL',
  redirectUrl: 'ZIMO_REDIRECT_URL',
  deepLinkScheme: 'ZIMO_DEEP_LINK_SCHEME',
  clientId: 'ZIMO_CLIENT_ID',
  clientSecret: 'ZIMO_CLIENT_SECRET',
  iosStoreUrl: 'ZIMO_IOS_STORE_URL',
  androidStoreUrl: 'ZIMO_ANDROID_STORE_URL',
  fundingProgrammeUrl: 'ZIMO_FUNDING_PROGRAMME_URL',
  helpCentreZimoFormUrl: 'ZIMO_HELP_CENTRE_ZIMO_FORM_URL',
  helpCentreOrvelFormUrl: 'ZIMO_HELP_CENTRE_ORVEL_FORM_URL',
  orvelRegistrationUrl: 'ZIMO_ORVEL_REGISTRATION_URL',
  citizenHelpLineNumber: 'ZIMO_CITIZEN_HELP_LINE_NUMBER',
  orvelPortalUrl: 'ZIMO_ORVEL_PORTAL_URL',
  orvelVideoCallRegistrationUrl: 'ZIMO_ORVEL_VIDEO_CALL_REGISTRATION_URL',
  officeFinderUrl: 'ZIMO_OFFICE_FINDER_URL',
  registrationTutorialUrl: 'ZIMO_REGISTRATION_TUTORIAL_URL',
};
for (const [key, name] of Object.entries(fromEnv)) {
  const value = env[name];
  if (value !== undefined && value !== '') extra[key] = value;
}

// The schemes the platform hands to the app: that of its own links (the browser step's return) and that of
// the sign-in redirect, worked out as the settings do. An http(s) redirect is an address, not a scheme.
const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
const redirectScheme = schemeOf(extra.redirectUrl ?? 'zimo://login-callback');
const deepLinkScheme = extra.deepLinkScheme ?? redirectScheme ?? 'zimo';
const schemes = [...new Set([deepLinkScheme, redirectScheme])].filter(
  (scheme): scheme is string => scheme !== undefined && scheme !== 'http' && scheme !== 'https',
);

const config: ExpoConfig = {
  name: 'ZIMÓ',
  slug: 'zimo',
  version: '1.0.0',
  scheme: schemes.length > 1 ? schemes : schemes[0],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'es.zimoria.zimo', buildNumber: '1' },
  android: { package: 'es.zimoria.zimo', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-font'],
  extra,
};

export default config;
