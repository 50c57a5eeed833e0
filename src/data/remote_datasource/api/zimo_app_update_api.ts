import { token } from '../../../core/di/service_locator';

/**
 * Client of the static configuration site. It has no operations: the version
 * component fetches the configuration document itself.
 */
export interface ZimoAppUpdateApi {}
export const ZimoAppUpdateApi = token<ZimoAppUpdateApi>('ZimoAppUpdateApi');

export class ZimoAppUpdateApiClient implements ZimoAppUpdateApi {}
