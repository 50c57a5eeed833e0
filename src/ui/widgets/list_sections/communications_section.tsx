/*
 * Fits the communications to the shared paged list. The bloc holds the items, `read` maps its
 * state to the list's model, and the callbacks supply the event for more items, the tip, the card
 * and the detail route. The shared section calls them; nothing here loads or pages by itself.
 */
import React from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import type { Communication } from '../../../repository/models/communication';
import { useBloc } from '../../blocs/bloc_provider';
import { CommunicationsBloc } from '../../blocs/communications/communications_bloc';
import { CommunicationsLoadMore } from '../../blocs/communications/communications_event';
import type { CommunicationsState } from '../../blocs/communications/communications_state';
import { EncodeIdentifier } from '../../routes/encode_identifier';
import { RoutePath } from '../../routes/route_path';
import { ModalExplainCommunications } from '../modal_explain_communication';
import { NotificationCard } from '../notification_card';
import { ListBanner, ListFooter } from './list_notices';
import { communicationsTipKeys, datedTip } from './list_tip';
import { PagedListSection, type ListModel } from './paged_list_section';

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const read = (state: CommunicationsState): ListModel<Communication> => ({
  status: state.communicationsStatus,
  items: state.communications,
  count: state.communicationsCount,
});

/** The communications, the body the communications screen puts under its bar. */
export function CommunicationsSection(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CommunicationsBloc);
  const banner = (
    <ListBanner
      testID="CommunicationsSection-banner"
      title={l10n.communicationInfoQuestionsTitle}
      buttonText={l10n.communicationInfoQuestionsButton}
      sheet={() => <ModalExplainCommunications />}
    />
  );
  // The identifier is encoded before it enters the path, because its slashes would otherwise add
  // path segments: `A/B/1` becomes `QS9CLzE=`. The holder's `nifTitular` goes along as the route's
  // extra and stays out of the path. The tip depends on the count and on both filter dates, so it
  // changes with the filter as well as with the items.
  return (
    <PagedListSection
      testID="CommunicationsSection"
      bloc={bloc}
      read={read}
      loadMoreEvent={() => new CommunicationsLoadMore()}
      tip={(catalogue, state) =>
        datedTip(
          communicationsTipKeys,
          catalogue,
          state.communicationsCount,
          state.filter.dateFrom,
          state.filter.dateTo,
        )
      }
      filterRoute="/home/communication/filter"
      detail={(item) => ({
        location: RoutePath.communicationInfoScreen(EncodeIdentifier.encodeIdentifierIfNeeded(item.identifier)),
        extra: item.nifTitular,
      })}
      card={(item, onTap) => <NotificationCard.byNotification notification={item} onTap={onTap} />}
      extras={() => [banner]}
      footer={<ListFooter testID="CommunicationsSection-footer" title={l10n.communicationInfoFilter} />}
    />
  );
}
