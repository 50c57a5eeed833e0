import { token } from '../../../core/di/service_locator';
import { LegalInfoRemoteEntity } from '../../model/remote/legal_info_remote_entity';
import { decodeObject } from './answer_decoding';
import { ApiRequests } from './api_requests';
import type { HttpClient } from './network/http_client';

/** The legal-texts document of the public web site. */
export interface ZimoApiLegal {
  readonly httpClient: HttpClient;
  readonly baseUrl: string;
  /** The Spanish document whatever the code: the site publishes the legal texts in Spanish only. */
  getLegalInfo(languageCode: string): Promise<LegalInfoRemoteEntity>;
}
export const ZimoApiLegal = token<ZimoApiLegal>('ZimoApiLegal');

export class ZimoApiLegalClient implements ZimoApiLegal {
  private readonly requests: ApiRequests;

  constructor(
    readonly httpClient: HttpClient,
    readonly baseUrl: string,
  ) {
    this.requests = new ApiRequests(httpClient, baseUrl);
  }

  async getLegalInfo(_languageCode: string): Promise<LegalInfoRemoteEntity> {
    const data = await this.requests.get('/assets/i18n/es.json', { anonymous: true, expect: 'object' });
    return decodeObject(data, LegalInfoRemoteEntity.fromJson, 'getLegalInfo');
  }
}
