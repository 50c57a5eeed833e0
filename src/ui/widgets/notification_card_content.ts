// What a notification card shows, apart from how it is drawn.
import { DateTime } from '../../core/date_time';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { Communication } from '../../repository/models/communication';
import type { NotificationModel } from '../../repository/models/notification_model';
import { PendingNotification } from '../../repository/models/pending_notification';
import { RealizedNotification } from '../../repository/models/realized_notification';
import { communicationStateLabel, LabelSpec, realizedStateLabel, remainingTimeLabel } from './notification_label_specs';

const IDENTIFIER_TAIL = 20;

export const cardIcons = {
  postal: 'assets/icons/icon_mail.svg',
  electronic: 'assets/icons/icon_orvel.svg',
  communication: 'assets/icons/icon_message.svg',
  trailing: 'assets/component_icons/button_arrow_right.svg',
} as const;

/** The header's kind: a communication is one whatever its delivery flag. */
export function notificationTypeText(l10n: AppLocalizations, item: NotificationModel): string {
  if (item instanceof Communication) return l10n.communication;
  return item.postalDelivery ? l10n.notificationTypePostal : l10n.notificationTypeElectronic;
}

export function notificationIconPath(item: NotificationModel): string {
  if (item instanceof Communication) return cardIcons.communication;
  return item.postalDelivery ? cardIcons.postal : cardIcons.electronic;
}

export function notificationLabel(
  l10n: AppLocalizations,
  item: NotificationModel,
  now: DateTime = DateTime.now(),
): LabelSpec | undefined {
  if (item instanceof Communication) return communicationStateLabel(l10n, item.state);
  if (item instanceof RealizedNotification) return realizedStateLabel(l10n, item.state);
  if (item instanceof PendingNotification) return remainingTimeLabel(l10n, item.expirationDate, now);
  return undefined;
}

/** From 20 characters on, "..." and the last 20, so exactly 20 also gets the dots. */
export function lastCharactersOfIdentifier(identifier: string): string {
  const characters = [...identifier];
  return characters.length < IDENTIFIER_TAIL ? identifier : `...${characters.slice(-IDENTIFIER_TAIL).join('')}`;
}

/** The data rows, label to value: the availability date, then the holder when there is one. */
export function notificationDataEntries(
  l10n: AppLocalizations,
  item: NotificationModel,
): readonly (readonly [string, string])[] {
  const entries: [string, string][] = [
    [l10n.notificationAvailabilityDateLabel, l10n.notificationAvailabilityDate(item.availabilityDate)],
  ];
  if (item.nifTitular !== undefined) entries.push([l10n.notificationHolder, item.nifTitular]);
  return entries;
}

/**
 * The card is read as one button: everything it shows, in the card's reading order, which begins
 * with the title, so that the name starts with the words a user sees and says to pick the card.
 */
export function notificationCardSemantics(
  l10n: AppLocalizations,
  item: NotificationModel,
  now: DateTime = DateTime.now(),
): string {
  const label = notificationLabel(l10n, item, now);
  return [
    item.concept,
    item.emitterSourceEntity,
    lastCharactersOfIdentifier(item.identifier),
    notificationTypeText(l10n, item),
    ...(label === undefined ? [] : [label.text]),
    ...notificationDataEntries(l10n, item).map(([key, value]) => `${key}: ${value}`),
  ].join(', ');
}
