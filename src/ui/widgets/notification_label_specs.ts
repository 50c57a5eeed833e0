// What the state labels of cards and detail summaries say, apart from how they are drawn.
import { DateTime } from '../../core/date_time';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { LKLabelType } from '../../loom_kit_ui/labels/lk_label_theme';
import { CommunicationState } from '../../repository/models/communication';
import { RealizedNotificationState } from '../../repository/models/realized_notification';

export interface LabelSpec {
  readonly text: string;
  readonly type: LKLabelType;
}

const MS_PER_DAY = 86_400_000;

/**
 * Calendar days from today to the expiration day, both read as local dates. Counting
 * 24-hour units between the two midnights would lose a day across a daylight-saving change.
 */
export function remainingDays(expiration: DateTime, now: DateTime): number {
  const end = expiration.toLocal();
  const today = now.toLocal();
  return (Date.UTC(end.year, end.month - 1, end.day) - Date.UTC(today.year, today.month - 1, today.day)) / MS_PER_DAY;
}

/** The time left to act on a pending notification; none without a date or beyond 30 days. */
export function remainingTimeLabel(
  l10n: AppLocalizations,
  expiration: DateTime | undefined,
  now: DateTime = DateTime.now(),
): LabelSpec | undefined {
  if (expiration === undefined) return undefined;
  const days = remainingDays(expiration, now);
  if (days < 0) return { text: l10n.pendingNotificationExpired, type: LKLabelType.warning };
  if (days <= 3) return { text: l10n.pendingNotificationExpirationTime(days), type: LKLabelType.warning };
  if (days <= 30) return { text: l10n.pendingNotificationExpirationTime(days), type: LKLabelType.info };
  return undefined;
}

/** The outcome of a realized notification; expired and expired on the edict board read alike. */
export function realizedStateLabel(l10n: AppLocalizations, state: RealizedNotificationState): LabelSpec | undefined {
  switch (state) {
    case RealizedNotificationState.accepted:
      return { text: l10n.realizedNotificationStateAccepted, type: LKLabelType.success };
    case RealizedNotificationState.declined:
      return { text: l10n.realizedNotificationStateDeclined, type: LKLabelType.error };
    case RealizedNotificationState.expired:
    case RealizedNotificationState.expiredKav:
      return { text: l10n.realizedNotificationStateExpired, type: LKLabelType.error };
    default:
      return undefined;
  }
}

/** Read or not read; an unknown state shows nothing. */
export function communicationStateLabel(l10n: AppLocalizations, state: CommunicationState): LabelSpec | undefined {
  switch (state) {
    case CommunicationState.read:
      return { text: l10n.communicationReaded, type: LKLabelType.success };
    case CommunicationState.pending:
      return { text: l10n.communicationPending, type: LKLabelType.info };
    default:
      return undefined;
  }
}
