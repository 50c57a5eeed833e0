/*
 * Lets the user change the realized list's filter. Applying it sends the new filter to the list
 * machine as an event; this page keeps no edited copy of its own.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useBloc } from '../blocs/bloc_provider';
import { RealizedNotificationsBloc } from '../blocs/realized_notifications/realized_notifications_bloc';
import { RealizedNotificationUpdateFilter } from '../blocs/realized_notifications/realized_notifications_event';
import { FilterRealizedNotifications } from '../widgets/filter_search/filter_pages';

/** The realized list's filter page, opened on the filter the list was loaded with. */
export function RealizedNotificationsFilterScreen(): React.JSX.Element {
  const bloc = useBloc(RealizedNotificationsBloc);
  // The initialiser runs on the first render only, so later changes of the machine's state do not
  // replace the starting filter.
  const [filter] = useState(() => bloc.state.filter);
  return (
    <View testID="screen-RealizedNotificationsFilterScreen" style={{ flex: 1 }}>
      <FilterRealizedNotifications filter={filter} onApply={(f) => bloc.add(new RealizedNotificationUpdateFilter(f))} />
    </View>
  );
}
