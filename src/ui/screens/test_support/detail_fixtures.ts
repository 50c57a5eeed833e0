// Small list items and details for the detail and acceptance screens' tests.
import {
  Communication,
  CommunicationInfo,
  CommunicationState,
  type CommunicationInfoFields,
} from '../../../repository/models/communication';
import {
  NotificationDocument,
  NotificationDocumentContent,
  type NotificationDocumentContentFields,
} from '../../../repository/models/notification_document';
import { NotificationInfoBondType, NotificationReceiver } from '../../../repository/models/notification_model';
import {
  PendingNotification,
  PendingNotificationInfo,
  type PendingNotificationInfoFields,
} from '../../../repository/models/pending_notification';
import {
  RealizedNotification,
  RealizedNotificationState,
  type RealizedNotificationInfo,
  type RealizedNotificationInfoFields,
} from '../../../repository/models/realized_notification';
import { payloadTypes, success } from '../../repository/test_support/results';
import { expirationDate, modelFields, realizedInfo } from '../../../repository/test_support/domain_fixtures';
import type { Result } from '../../../repository/models/result';

/**
 * Passed on so that a test can import these together with the builders below.
 */
export { expirationDate, realizedInfo };

/**
 * Unless a reference is given it follows from the identifier: '7' gets 'S-7'. The shared
 * `modelFields` are spread first so that the values named here win. The last field is the string
 * 'false', not a boolean.
 */
export const pendingItem = (identifier: string, sentReference = `S-${identifier}`, postalDelivery = false) =>
  new PendingNotification({
    ...modelFields,
    identifier,
    sentReference,
    postalDelivery,
    expirationDate,
    unsynchronizedAppearance: 'false',
  });

export function pendingInfoOf(
  item: PendingNotification,
  overrides: Partial<PendingNotificationInfoFields> = {},
): PendingNotificationInfo {
  // The order of the spreads matters: the item's own values come first, the detail's defaults
  // replace them, and the overrides win over both. An override given explicitly as undefined also
  // replaces the default.
  return new PendingNotificationInfo({
    ...item,
    receiver: undefined,
    titular: 'Ana Pérez Gil',
    hasPublicMetadata: false,
    description: 'Liquidación del segundo trimestre',
    bondType: NotificationInfoBondType.holder,
    siaCode: '998877',
    siaDenomination: 'Tasa de basuras',
    ...overrides,
  });
}

/**
 * Always in the accepted state, which `realizedInfoOf` copies into the detail unless a test
 * overrides it.
 */
export const realizedItem = (identifier: string, sentReference = `S-${identifier}`) =>
  new RealizedNotification({
    ...modelFields,
    identifier,
    sentReference,
    state: RealizedNotificationState.accepted,
    expirationDate,
  });

/**
 * A document that carries its content inline and has no link. A test can change single fields,
 * such as the name, and keep the rest.
 */
export const pdfContent = (fields: Partial<NotificationDocumentContentFields> = {}) =>
  new NotificationDocumentContent({
    name: 'resolucion.pdf',
    mimeType: 'application/pdf',
    documentLink: undefined,
    content: 'JVBERi0xLjQK',
    ...fields,
  });

/**
 * Only a name and a type, with neither link nor content, in contrast to `pdfContent`. It is one
 * shared instance, so tests should not alter it.
 */
export const pdfReference = new NotificationDocument({
  name: 'justificante.pdf',
  mimeType: 'application/pdf',
  documentLink: undefined,
});

/**
 * Copies three fields from the item instead of spreading it; what is not named here is left to
 * `realizedInfo`. By default the document comes with its content and the voucher as a bare
 * reference, so one detail covers both cases.
 */
export function realizedInfoOf(
  item: RealizedNotification,
  overrides: Partial<RealizedNotificationInfoFields> = {},
): RealizedNotificationInfo {
  return realizedInfo({
    identifier: item.identifier,
    sentReference: item.sentReference,
    state: item.state,
    document: pdfContent(),
    voucher: pdfReference,
    ...overrides,
  });
}

/**
 * Pending by default; `communicationInfoOf` carries that state over into the detail.
 */
export const communicationItem = (identifier: string, sentReference = `S-${identifier}`) =>
  new Communication({ ...modelFields, identifier, sentReference, state: CommunicationState.pending });

export function communicationInfoOf(
  item: Communication,
  overrides: Partial<CommunicationInfoFields> = {},
): CommunicationInfo {
  // These two fields of the list item are taken out so that the spread below does not hand them to
  // the detail. The underscored names exist only for that.
  const { nifTitular: _nif, postalDelivery: _postal, ...fields } = item;
  // The recipient appears twice, in the flat `nifReceptor` and `nameReceptor` and in `receiver`. A
  // test that overrides one has to override the other as well if they are to agree.
  return new CommunicationInfo({
    ...fields,
    nifReceptor: '11111111H',
    nameReceptor: 'Ana Pérez Gil',
    receiver: new NotificationReceiver({ nif: '11111111H', name: 'Ana Pérez Gil' }),
    description: undefined,
    document: new NotificationDocument({ name: 'aviso.pdf', mimeType: 'application/pdf', documentLink: undefined }),
    bondType: NotificationInfoBondType.holder,
    ...overrides,
  });
}

/**
 * A successful result around `pdfContent`, with the same optional field changes.
 */
export const documentAnswer = (fields: Partial<NotificationDocumentContentFields> = {}) =>
  success(payloadTypes.notificationDocumentContent, pdfContent(fields));

/**
 * Wrap a detail in a successful result, each with the payload type that belongs to its model,
 * ready to be scripted into a fake repository.
 */
export const answers = {
  pendingInfo: (info: PendingNotificationInfo): Result<PendingNotificationInfo> =>
    success(payloadTypes.pendingNotificationInfo, info),
  realizedInfo: (info: RealizedNotificationInfo): Result<RealizedNotificationInfo> =>
    success(payloadTypes.realizedNotificationInfo, info),
  communicationInfo: (info: CommunicationInfo): Result<CommunicationInfo> =>
    success(payloadTypes.communicationInfo, info),
};
