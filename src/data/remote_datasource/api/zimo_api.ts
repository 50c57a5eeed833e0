/*
 * Turns typed calls into HTTP requests under `/api/v1` and their answers into remote entities. A
 * method builds a path and, where needed, a query or body, then hands them to `ApiRequests`
 * together with the answer shape it expects, and the raw data goes through `decodeObject` or
 * `decodeList` with the entity's `fromJson`. `updateContact` is the exception: it waits for the
 * answer and discards it. The only state is the client, the base URL and the request helper built
 * from them in the constructor, so one call leaves nothing behind in this class for the next.
 */
import { token } from '../../../core/di/service_locator';
import {
  AppearNotificationAppearDocumentationRemoteEntity,
  AppearNotificationSamlIdRemoteEntity,
  AppearNotificationSamlRemoteEntity,
} from '../../model/remote/appear_notification_remote_entity';
import type { AppearNotificationUploadSamlBodyRemoteEntity } from '../../model/remote/appear_notification_upload_saml_body_remote_entity';
import {
  CommunicationDocumentRemoteEntity,
  CommunicationInfoRemoteEntity,
  CommunicationListRemoteEntity,
} from '../../model/remote/communication_remote_entity';
import {
  EmitterOrganismAutoCompleteRemoteEntity,
  EmitterOrganismDetailRemoteEntity,
  EmitterOrganismRemoteEntity,
} from '../../model/remote/emitter_organism_remote_entity';
import { FaqEntryListRemoteEntity } from '../../model/remote/faq_entry_remote_entity';
import {
  PendingNotificationInfoRemoteEntity,
  PendingNotificationListRemoteEntity,
} from '../../model/remote/pending_notification_remote_entity';
import {
  RealizedNotificationDocumentRemoteEntity,
  RealizedNotificationInfoRemoteEntity,
  RealizedNotificationListRemoteEntity,
  RealizedNotificationVoucherRemoteEntity,
} from '../../model/remote/realized_notification_remote_entity';
import { UserContactRemoteEntity } from '../../model/remote/user_contact_remote_entity';
import type { UserContactUpdateBodyRemoteEntity } from '../../model/remote/user_contact_update_body_remote_entity';
import { decodeList, decodeObject } from './answer_decoding';
import { ApiRequests, query } from './api_requests';
import type { HttpClient } from './network/http_client';
import { checkedPathSegment, encodePathSegment } from './path_segment';

/** The service's REST API. */
export interface ZimoApi {
  readonly httpClient: HttpClient;
  readonly baseUrl: string;

  /**
   * The filters are positional, so skipping one means passing `undefined` in its place. The dates
   * are plain strings sent as given; the caller must have formatted them already, as in
   * "05/03/2024".
   */
  getPendingNotifications(
    page: number,
    limit: number,
    emitterEntityCode?: string,
    availabilityDateLeft?: string,
    availabilityDateRight?: string,
  ): Promise<PendingNotificationListRemoteEntity>;
  getPendingNotificationInfo(sentReference: string): Promise<PendingNotificationInfoRemoteEntity>;

  /**
   * Here the fourth argument is `state`, while in `getPendingNotifications` it is the left date.
   * Both are optional strings, so the compiler does not notice a call that mixes up the two
   * orders.
   */
  getRealizedNotifications(
    page: number,
    limit: number,
    emitterEntityCode?: string,
    state?: string,
    finalDateLeft?: string,
    finalDateRight?: string,
  ): Promise<RealizedNotificationListRemoteEntity>;
  getRealizedNotificationInfo(sentReference: string): Promise<RealizedNotificationInfoRemoteEntity>;
  getRealizedNotificationDocument(id: string): Promise<RealizedNotificationDocumentRemoteEntity>;
  getRealizedNotificationVoucher(id: string): Promise<RealizedNotificationVoucherRemoteEntity>;

  getCommunications(
    page: number,
    limit: number,
    emitterEntityCode?: string,
    state?: string,
    availabilityDateLeft?: string,
    availabilityDateRight?: string,
  ): Promise<CommunicationListRemoteEntity>;
  getCommunicationInfo(sentReference: string): Promise<CommunicationInfoRemoteEntity>;
  getCommunicationDocument(id: string): Promise<CommunicationDocumentRemoteEntity>;
  /**
   * A write that still answers with a document entity, which callers are free to ignore.
   */
  setCommunicationRead(sentReference: string): Promise<CommunicationDocumentRemoteEntity>;

  getAppearPendingNotificationSAML(
    sentReference: string,
    operation: string,
  ): Promise<AppearNotificationSamlRemoteEntity>;
  uploadSAML(body: AppearNotificationUploadSamlBodyRemoteEntity): Promise<AppearNotificationSamlIdRemoteEntity>;
  /** `responseUrlSegment` is a segment of the identity step's response address and must already be a valid one. */
  appearNotification(
    responseUrlSegment: string,
    sentReference: string,
  ): Promise<AppearNotificationAppearDocumentationRemoteEntity>;

  getOrganisms(text: string): Promise<EmitterOrganismRemoteEntity[]>;
  getOrganismAutoComplete(text: string): Promise<EmitterOrganismAutoCompleteRemoteEntity[]>;
  /**
   * Answers with a list even for a single code, so the caller has to pick an element and decide
   * what an empty list means.
   */
  getOrganismInfo(code: string): Promise<EmitterOrganismDetailRemoteEntity[]>;

  getFaqs(): Promise<FaqEntryListRemoteEntity[]>;

  /**
   * The identifier must already be in the Base64 form that `encodeContactIdentifier` produces.
   * Passing the raw one would address a different path, because only percent-encoding is added
   * here.
   */
  getContact(encodedIdentifier: string): Promise<UserContactRemoteEntity>;
  updateContact(encodedIdentifier: string, body: UserContactUpdateBodyRemoteEntity): Promise<void>;
}
/**
 * The interface disappears at run time, so dependency lookup needs a value to stand for it. Type
 * and token can share the name because TypeScript keeps types and values apart.
 */
export const ZimoApi = token<ZimoApi>('ZimoApi');

/**
 * Makes one value fit exactly one path segment: "0f/A" becomes "0f%2FA". The second argument at
 * the call sites is a label for the value and does not go into the path.
 */
const segment = encodePathSegment;

/** `ZimoApi` over the shared HTTP client. */
export class ZimoApiClient implements ZimoApi {
  private readonly requests: ApiRequests;

  constructor(
    readonly httpClient: HttpClient,
    readonly baseUrl: string,
  ) {
    // The paths below start with "/api/v1" and are appended to the base URL, so a base ending in
    // "/api" gives addresses starting with "/api/api/v1".
    this.requests = new ApiRequests(httpClient, baseUrl);
  }

  async getPendingNotifications(
    page: number,
    limit: number,
    emitterEntityCode?: string,
    availabilityDateLeft?: string,
    availabilityDateRight?: string,
  ): Promise<PendingNotificationListRemoteEntity> {
    // The pairs reach the URL in the order listed and those with an `undefined` value are left
    // out: page 2 and limit 10 alone give "?page=2&limit=10". The brackets in the date keys are
    // percent-encoded on the way, as "%5B" and "%5D".
    const data = await this.requests.get('/api/v1/notifications', {
      query: query([
        ['page', page],
        ['limit', limit],
        ['emitterEntityCode', emitterEntityCode],
        ['availabilityDate[left_date]', availabilityDateLeft],
        ['availabilityDate[right_date]', availabilityDateRight],
      ]),
      expect: 'object',
    });
    // `fromJson` is passed as a bare function and loses its class as `this`, so an entity's
    // `fromJson` must not depend on it. The last argument repeats the method name as a label and
    // needs changing along with it.
    return decodeObject(data, PendingNotificationListRemoteEntity.fromJson, 'getPendingNotifications');
  }

  async getPendingNotificationInfo(sentReference: string): Promise<PendingNotificationInfoRemoteEntity> {
    const data = await this.requests.get(`/api/v1/notifications/${segment(sentReference, 'sent reference')}`, {
      expect: 'object',
    });
    return decodeObject(data, PendingNotificationInfoRemoteEntity.fromJson, 'getPendingNotificationInfo');
  }

  async getRealizedNotifications(
    page: number,
    limit: number,
    emitterEntityCode?: string,
    state?: string,
    finalDateLeft?: string,
    finalDateRight?: string,
  ): Promise<RealizedNotificationListRemoteEntity> {
    // Same scheme as the pending list, with `state` added and the range sent under "finalDate"
    // instead of "availabilityDate".
    const data = await this.requests.get('/api/v1/realized-notifications', {
      query: query([
        ['page', page],
        ['limit', limit],
        ['emitterEntityCode', emitterEntityCode],
        ['state', state],
        ['finalDate[left_date]', finalDateLeft],
        ['finalDate[right_date]', finalDateRight],
      ]),
      expect: 'object',
    });
    return decodeObject(data, RealizedNotificationListRemoteEntity.fromJson, 'getRealizedNotifications');
  }

  async getRealizedNotificationInfo(sentReference: string): Promise<RealizedNotificationInfoRemoteEntity> {
    // Because the method is async, an error thrown while the path is being built reaches the
    // caller as a rejected promise, before any request is made.
    const path = `/api/v1/realized-notifications/${segment(sentReference, 'sent reference')}/full-detail`;
    const data = await this.requests.get(path, { expect: 'object' });
    return decodeObject(data, RealizedNotificationInfoRemoteEntity.fromJson, 'getRealizedNotificationInfo');
  }

  async getRealizedNotificationDocument(id: string): Promise<RealizedNotificationDocumentRemoteEntity> {
    const data = await this.requests.get(`/api/v1/realized-notifications/${segment(id, 'id')}/document`, {
      expect: 'object',
    });
    return decodeObject(data, RealizedNotificationDocumentRemoteEntity.fromJson, 'getRealizedNotificationDocument');
  }

  async getRealizedNotificationVoucher(id: string): Promise<RealizedNotificationVoucherRemoteEntity> {
    // Differs from the document request only in the last path word and the entity, and that entity
    // matters: the voucher handed to callers has no document link even when the answer contains
    // one.
    const data = await this.requests.get(`/api/v1/realized-notifications/${segment(id, 'id')}/voucher`, {
      expect: 'object',
    });
    return decodeObject(data, RealizedNotificationVoucherRemoteEntity.fromJson, 'getRealizedNotificationVoucher');
  }

  async getCommunications(
    page: number,
    limit: number,
    emitterEntityCode?: string,
    state?: string,
    availabilityDateLeft?: string,
    availabilityDateRight?: string,
  ): Promise<CommunicationListRemoteEntity> {
    // Takes the same filters as the realized list, but the range key is "availabilityDate", as for
    // pending notifications.
    const data = await this.requests.get('/api/v1/communications', {
      query: query([
        ['page', page],
        ['limit', limit],
        ['emitterEntityCode', emitterEntityCode],
        ['state', state],
        ['availabilityDate[left_date]', availabilityDateLeft],
        ['availabilityDate[right_date]', availabilityDateRight],
      ]),
      expect: 'object',
    });
    return decodeObject(data, CommunicationListRemoteEntity.fromJson, 'getCommunications');
  }

  async getCommunicationInfo(sentReference: string): Promise<CommunicationInfoRemoteEntity> {
    const path = `/api/v1/communications/${segment(sentReference, 'sent reference')}/full-detail`;
    const data = await this.requests.get(path, { expect: 'object' });
    return decodeObject(data, CommunicationInfoRemoteEntity.fromJson, 'getCommunicationInfo');
  }

  async getCommunicationDocument(id: string): Promise<CommunicationDocumentRemoteEntity> {
    const data = await this.requests.get(`/api/v1/communications/${segment(id, 'id')}/document`, {
      expect: 'object',
    });
    return decodeObject(data, CommunicationDocumentRemoteEntity.fromJson, 'getCommunicationDocument');
  }

  async setCommunicationRead(sentReference: string): Promise<CommunicationDocumentRemoteEntity> {
    // Posts to the communication's own path without a body; the reference in the path is all that
    // says which communication is meant.
    const data = await this.requests.post(`/api/v1/communications/${segment(sentReference, 'sent reference')}`, {
      expect: 'object',
    });
    return decodeObject(data, CommunicationDocumentRemoteEntity.fromJson, 'setCommunicationRead');
  }

  async getAppearPendingNotificationSAML(
    sentReference: string,
    operation: string,
  ): Promise<AppearNotificationSamlRemoteEntity> {
    const path = `/api/v1/notifications/${segment(sentReference, 'sent reference')}/appearance-login-form-mobile`;
    // `operation` is required, so a plain object is enough and there is no absent value to filter
    // out. "aceptar" gives "?operation=aceptar".
    const data = await this.requests.get(path, { query: { operation }, expect: 'object' });
    return decodeObject(data, AppearNotificationSamlRemoteEntity.fromJson, 'getAppearPendingNotificationSAML');
  }

  async uploadSAML(body: AppearNotificationUploadSamlBodyRemoteEntity): Promise<AppearNotificationSamlIdRemoteEntity> {
    const data = await this.requests.post('/api/v1/utils/saml', { body: body.toJson(), expect: 'object' });
    return decodeObject(data, AppearNotificationSamlIdRemoteEntity.fromJson, 'uploadSAML');
  }

  async appearNotification(
    responseUrlSegment: string,
    sentReference: string,
  ): Promise<AppearNotificationAppearDocumentationRemoteEntity> {
    // The two parts are treated differently on purpose: the response-address segment is only
    // checked, since percent-encoding one that is already encoded would turn "%2F" into "%252F",
    // while the sent reference is raw and gets encoded. Their order matters too: "SEG-77" and
    // "REF-P-1" give "/api/v1/notifications/SEG-77/appear-mobile/REF-P-1".
    const path =
      `/api/v1/notifications/${checkedPathSegment(responseUrlSegment, 'response-address segment')}` +
      `/appear-mobile/${segment(sentReference, 'sent reference')}`;
    const data = await this.requests.post(path, { expect: 'object' });
    return decodeObject(data, AppearNotificationAppearDocumentationRemoteEntity.fromJson, 'appearNotification');
  }

  async getOrganisms(text: string): Promise<EmitterOrganismRemoteEntity[]> {
    // `anonymous` is chosen per request and is off unless stated, so a new operation has to decide
    // on it explicitly. The search text travels under the key "emitter", not "text".
    const data = await this.requests.get('/api/v1/emitter-organism', {
      query: { emitter: text },
      anonymous: true,
      expect: 'list',
    });
    return decodeList(data, EmitterOrganismRemoteEntity.fromJson, 'getOrganisms');
  }

  async getOrganismAutoComplete(text: string): Promise<EmitterOrganismAutoCompleteRemoteEntity[]> {
    const data = await this.requests.get('/api/v1/emitter-organism-auto-complete', {
      query: { emitter: text },
      expect: 'list',
    });
    return decodeList(data, EmitterOrganismAutoCompleteRemoteEntity.fromJson, 'getOrganismAutoComplete');
  }

  async getOrganismInfo(code: string): Promise<EmitterOrganismDetailRemoteEntity[]> {
    // `expect` and the decoder have to agree: a list answer goes with `decodeList`, an object
    // answer with `decodeObject`. Changing one means changing the other.
    const data = await this.requests.get(`/api/v1/emitter-organism/${segment(code, 'body code')}`, {
      anonymous: true,
      expect: 'list',
    });
    return decodeList(data, EmitterOrganismDetailRemoteEntity.fromJson, 'getOrganismInfo');
  }

  async getFaqs(): Promise<FaqEntryListRemoteEntity[]> {
    const data = await this.requests.get('/api/v1/faq', { anonymous: true, expect: 'list' });
    return decodeList(data, FaqEntryListRemoteEntity.fromJson, 'getFaqs');
  }

  async getContact(encodedIdentifier: string): Promise<UserContactRemoteEntity> {
    // Standard Base64 can contain "/", which would split the identifier into two segments if left
    // as it is. Encoding it keeps "0f/A" together as "0f%2FA".
    const data = await this.requests.get(`/api/v1/contact/${segment(encodedIdentifier, 'contact identifier')}`, {
      expect: 'object',
    });
    return decodeObject(data, UserContactRemoteEntity.fromJson, 'getContact');
  }

  async updateContact(encodedIdentifier: string, body: UserContactUpdateBodyRemoteEntity): Promise<void> {
    // "any" lets an empty answer body count as success. The await is still needed, so that a
    // failed request rejects the returned promise instead of going unnoticed.
    await this.requests.post(`/api/v1/contact/${segment(encodedIdentifier, 'contact identifier')}`, {
      body: body.toJson(),
      expect: 'any',
    });
  }
}
