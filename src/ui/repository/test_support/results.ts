// Result values for scripting the fakes.
import { type Communication, CommunicationList } from '../../../repository/models/communication';
import { type PendingNotification, PendingNotificationList } from '../../../repository/models/pending_notification';
import { type RealizedNotification, RealizedNotificationList } from '../../../repository/models/realized_notification';
import { type PayloadType, Result } from '../../../repository/models/result';
import { RepositoryPayloadTypes } from '../../../repository/payload_types';
import type { RepositoryError } from '../../../repository/repository_error';

/** The payload types the repositories use, so scripted results equal real ones. */
export const payloadTypes = RepositoryPayloadTypes;

/**
 * The payload type fixes T, so data of another model does not compile: with
 * payloadTypes.pendingNotificationList only a PendingNotificationList fits.
 */
export function success<T>(type: PayloadType<T>, data: T): Result<T> {
  return Result.success(type, data);
}

/**
 * T comes from the payload type alone, as a failure carries no data; pass the same type the
 * successful answer would have.
 */
export function failure<T>(type: PayloadType<T>, error: RepositoryError): Result<T> {
  return Result.failure(type, error);
}

/** One list page with `total` items on the service. */
export function pendingPage(
  items: readonly PendingNotification[],
  total: number,
  page = 1,
): Result<PendingNotificationList> {
  return success(payloadTypes.pendingNotificationList, new PendingNotificationList({ page, total, items }));
}

/**
 * The total is taken as given and not compared with items: one item with total 3 describes a list
 * that has more to load, and page is 1 unless stated.
 */
export function realizedPage(
  items: readonly RealizedNotification[],
  total: number,
  page = 1,
): Result<RealizedNotificationList> {
  return success(payloadTypes.realizedNotificationList, new RealizedNotificationList({ page, total, items }));
}

/**
 * Argument order is items, total, page, as in the two builders above, so the three can be
 * exchanged without reordering.
 */
export function communicationPage(items: readonly Communication[], total: number, page = 1): Result<CommunicationList> {
  return success(payloadTypes.communicationList, new CommunicationList({ page, total, items }));
}
