/*
 * Gives the list bloc's current filter to the filter form and sends the applied one back as an
 * event.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useBloc } from '../blocs/bloc_provider';
import { CommunicationsBloc } from '../blocs/communications/communications_bloc';
import { CommunicationsUpdateFilter } from '../blocs/communications/communications_event';
import { FilterCommunications } from '../widgets/filter_search/filter_pages';

/** The communications list's filter page, opened on the filter the list was loaded with. */
export function CommunicationsFilterScreen(): React.JSX.Element {
  const bloc = useBloc(CommunicationsBloc);
  // The initializer runs once at mount, so a change of the bloc's state while the page is open
  // does not replace the filter the form was given.
  const [filter] = useState(() => bloc.state.filter);
  return (
    <View testID="screen-CommunicationsFilterScreen" style={{ flex: 1 }}>
      <FilterCommunications filter={filter} onApply={(f) => bloc.add(new CommunicationsUpdateFilter(f))} />
    </View>
  );
}
