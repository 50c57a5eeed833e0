/*
 * Shows the pending notifications by configuring the shared PagedListSection for
 * PendingNotificationsBloc. The section asks for pages, follows the state and reports errors; the
 * code here supplies how to read that state, the event that loads more, the card and the routes. A
 * tap on a card leads to a detail route built from the item's encoded identifier.
 */
import React from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import type { PendingNotification } from '../../../repository/models/pending_notification';
import { useBloc } from '../../blocs/bloc_provider';
import { PendingNotificationsBloc } from '../../blocs/pending_notifications/pending_notifications_bloc';
import { PendingNotificationLoadMore } from '../../blocs/pending_notifications/pending_notifications_event';
import type { PendingNotificationsState } from '../../blocs/pending_notifications/pending_notifications_state';
import { EncodeIdentifier } from '../../routes/encode_identifier';
import { RoutePath } from '../../routes/route_path';
import { ModalExplainPendingNotification } from '../modal_explain_pending_notification';
import { NotificationCard } from '../notification_card';
import { OrganismWarning } from '../organism_warning';
import { ListBanner } from './list_notices';
import { pendingTip } from './list_tip';
import { ListInset, PagedListSection, type ListModel } from './paged_list_section';

/**
 * Kept at module level so that it stays the same function between renders: the automatic load
 * leaves `read` out of its effect's dependencies and counts on it being fixed. The count is the
 * state's own number, not items.length, and a reset is recognised only when both are zero and the
 * status is idle.
 */
const read = (state: PendingNotificationsState): ListModel<PendingNotification> => ({
  status: state.notificationsStatus,
  items: state.notifications,
  count: state.notificationsCount,
});

/** The pending notifications, the first tab of the notifications body. */
export function PendingNotificationsSection(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const bloc = useBloc(PendingNotificationsBloc);
  // Built on each render but placed only when the list has at least one item, through `extras`
  // below.
  const banner = (
    <ListBanner
      testID="PendingNotificationsSection-banner"
      title={l10n.pendingNotificationInfoHowToActWithNotificationsTitle}
      buttonText={l10n.pendingNotificationInfoHowToActWithNotificationsButton}
      sheet={() => <ModalExplainPendingNotification />}
    />
  );
  // One event factory serves the first load, the following pages and the retry after an error,
  // with a new event each time. The organism warning is passed whatever the number of items, so a
  // successful but empty list still shows it; before that, the section draws only its progress
  // indicator.
  return (
    <PagedListSection
      testID="PendingNotificationsSection"
      bloc={bloc}
      read={read}
      loadMoreEvent={() => new PendingNotificationLoadMore()}
      tip={(catalogue, state) =>
        pendingTip(catalogue, state.notificationsCount, state.filter.dateFrom, state.filter.dateTo)
      }
      filterRoute="/home/pendingNotification/filter"
      detail={(item) => ({
        location: RoutePath.pendingNotificationInfoScreen(EncodeIdentifier.encodeIdentifierIfNeeded(item.identifier)),
      })}
      card={(item, onTap) => <NotificationCard notification={item} onTap={onTap} />}
      header={
        <ListInset>
          <OrganismWarning />
        </ListInset>
      }
      extras={(model) => (model.items.length > 0 ? [banner] : [])}
    />
  );
}
