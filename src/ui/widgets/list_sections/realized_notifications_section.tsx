/*
 * Shows the realized notifications through the shared PagedListSection, fed by
 * RealizedNotificationsBloc. State flows in through `read`, and load events flow back to the bloc
 * from the section's automatic load, its scrolling and its error retry. The count sentence comes
 * straight from datedTip, which needs a start date, so this list has no wording for a filter
 * without one.
 */
import React from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import type { RealizedNotification } from '../../../repository/models/realized_notification';
import { useBloc } from '../../blocs/bloc_provider';
import { RealizedNotificationsBloc } from '../../blocs/realized_notifications/realized_notifications_bloc';
import { RealizedNotificationsLoadMore } from '../../blocs/realized_notifications/realized_notifications_event';
import type { RealizedNotificationsState } from '../../blocs/realized_notifications/realized_notifications_state';
import { EncodeIdentifier } from '../../routes/encode_identifier';
import { RoutePath } from '../../routes/route_path';
import { ModalExplainRealizedNotification } from '../modal_explain_realized_notification';
import { NotificationCard } from '../notification_card';
import { ListBanner, ListFooter } from './list_notices';
import { datedTip, realizedTipKeys } from './list_tip';
import { PagedListSection, type ListModel } from './paged_list_section';

/**
 * The status drives the progress indicator, the error overlay and the guard on loading more, while
 * the items are what gets drawn. The count serves only to recognise the initial state, as the
 * sentence below takes its number from the state itself.
 */
const read = (state: RealizedNotificationsState): ListModel<RealizedNotification> => ({
  status: state.notificationsStatus,
  items: state.notifications,
  count: state.notificationsCount,
});

/** The realized notifications, the second tab of the notifications body. */
export function RealizedNotificationsSection(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const bloc = useBloc(RealizedNotificationsBloc);
  // An empty list leaves this banner out, since `extras` then returns an empty array.
  const banner = (
    <ListBanner
      testID="RealizedNotificationsSection-banner"
      title={l10n.realizedNotificationInfoQuestionsTitle}
      buttonText={l10n.realizedNotificationInfoQuestionsButton}
      sheet={() => <ModalExplainRealizedNotification />}
    />
  );
  // The detail route carries only the encoded identifier; the item's nifTitular travels beside it
  // as the router's extra, so it is not part of the location. Unlike the banner, the footer does
  // not depend on the items: it is handed over for an empty list too, once that list has loaded
  // successfully.
  return (
    <PagedListSection
      testID="RealizedNotificationsSection"
      bloc={bloc}
      read={read}
      loadMoreEvent={() => new RealizedNotificationsLoadMore()}
      tip={(catalogue, state) =>
        datedTip(realizedTipKeys, catalogue, state.notificationsCount, state.filter.dateFrom, state.filter.dateTo)
      }
      filterRoute="/home/realizedNotification/filter"
      detail={(item) => ({
        location: RoutePath.realizedNotificationInfoScreen(EncodeIdentifier.encodeIdentifierIfNeeded(item.identifier)),
        extra: item.nifTitular,
      })}
      card={(item, onTap) => <NotificationCard notification={item} onTap={onTap} />}
      extras={(model) => (model.items.length > 0 ? [banner] : [])}
      footer={<ListFooter testID="RealizedNotificationsSection-footer" title={l10n.realizedNotificationInfoFilter} />}
    />
  );
}
