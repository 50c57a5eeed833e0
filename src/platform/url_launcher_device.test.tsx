import { Linking } from 'react-native';
import { createUrlLauncher } from './url_launcher';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['opened', () => Promise.resolve(true), true],
  ['refused', () => Promise.reject(new Error('No Activity found')), false],
])('a launch the system %s answers accordingly and never throws', async (_case, openURL, answer) => {
  const spy = jest.spyOn(Linking, 'openURL').mockImplementation(openURL);
  await expect(createUrlLauncher().launch('tel:+34900000000')).resolves.toBe(answer);
  expect(spy).toHaveBeenCalledWith('tel:+34900000000');
});

test('an address of another scheme never reaches the system', async () => {
  const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(createUrlLauncher().launch('intent://x#Intent;end')).resolves.toBe(false);
  expect(spy).not.toHaveBeenCalled();
});
