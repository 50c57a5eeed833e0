import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { CommunicationsSection } from '../widgets/list_sections/communications_section';
import { PendingNotificationsSection } from '../widgets/list_sections/pending_notifications_section';
import { RealizedNotificationsSection } from '../widgets/list_sections/realized_notifications_section';

type ListShown = 'pending' | 'realized' | 'communications';

/** Until the home shell is built: a plain switch between the three lists. */
export function HomeScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const [shown, setShown] = useState<ListShown>('pending');
  const choices: readonly (readonly [ListShown, string])[] = [
    ['pending', l10n.tabPendingNotification],
    ['realized', l10n.tabDoneNotification],
    ['communications', l10n.sectionCommunications],
  ];
  return (
    <View testID="screen-HomeScreen" style={styles.screen}>
      <View style={styles.switch}>
        {choices.map(([list, text]) => (
          <Pressable
            key={list}
            testID={`HomeScreen-${list}`}
            accessibilityRole="button"
            accessibilityState={{ selected: shown === list }}
            onPress={() => setShown(list)}
            style={[styles.choice, shown === list && styles.selected]}
          >
            <Text>{text}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {shown === 'pending' && <PendingNotificationsSection />}
        {shown === 'realized' && <RealizedNotificationsSection />}
        {shown === 'communications' && <CommunicationsSection />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  switch: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8 },
  choice: { paddingVertical: 8, paddingHorizontal: 12, borderWidth: 1, borderRadius: 4 },
  selected: { borderWidth: 2 },
  body: { flex: 1 },
});
