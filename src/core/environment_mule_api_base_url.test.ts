/*
 * Checks how the address is put together from the configured base and an identifier.
 */
import { configureSettings } from './constants/settings';
import { EnvironmentMuleApiBaseUrl } from './environment_mule_api_base_url';

// Settings are shared by the module, so each test hands back empty ones.
afterEach(() => configureSettings({}));

test('the identity-step address appends the identifier unescaped', () => {
  configureSettings({ baseEnvironmentMuleApiUrl: 'https://api.example.test/eapi-zimo-api-prod' });
  expect(EnvironmentMuleApiBaseUrl.getAppearNotificationUploadSAMLUrl('a b/c+d')).toBe(
    'https://api.example.test/eapi-zimo-api-prod/api/v1/utils/ncget?id=a b/c+d',
  );
});
