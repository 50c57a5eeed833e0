import React, { useState } from 'react';
import { View } from 'react-native';
import { useBloc } from '../blocs/bloc_provider';
import { PendingNotificationsBloc } from '../blocs/pending_notifications/pending_notifications_bloc';
import { PendingNotificationUpdateFilter } from '../blocs/pending_notifications/pending_notifications_event';
import { FilterPendingNotifications } from '../widgets/filter_search/filter_pages';

/** The pending list's filter page, opened on the filter the list was loaded with. */
export function PendingNotificationsFilterScreen(): React.JSX.Element {
  const bloc = useBloc(PendingNotificationsBloc);
  // Read once: the page owns its values until Apply.
  const [filter] = useState(() => bloc.state.filter);
  return (
    <View testID="screen-PendingNotificationsFilterScreen" style={{ flex: 1 }}>
      <FilterPendingNotifications filter={filter} onApply={(f) => bloc.add(new PendingNotificationUpdateFilter(f))} />
    </View>
  );
}
