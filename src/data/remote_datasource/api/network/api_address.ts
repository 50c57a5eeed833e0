import { settings } from '../../../../core/constants/settings';

/** The address under which the user's token may go: the service's API. */
export type ApiBaseAddress = () => string;

export const apiBaseAddressSetting: ApiBaseAddress = () => settings().baseEnvironmentMuleApiUrl;

/**
 * Whether `address` lies under `base`: the same scheme, host and port, and a
 * path at or below the base's path, compared as the address will be sent
 * (dot segments resolved). An address with user information, or one that
 * does not parse, lies under nothing.
 */
export function isUnderBaseAddress(address: string, base: string): boolean {
  let target: URL;
  let root: URL;
  try {
    target = new URL(address);
    root = new URL(base);
  } catch {
    return false;
  }
  if (target.username !== '' || target.password !== '') return false;
  if (target.origin === 'null' || target.origin !== root.origin) return false;
  const basePath = root.pathname.replace(/\/+$/, '');
  return basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
}
