/*
 * Renders a name, one line of text for each entry in `given`, any children, and a back button when
 * the router can pop. Values pass through `shown`, so that functions, undefined and objects JSON
 * cannot hold still appear as text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRouter } from '../routes/router_view';

// Stands in for a screen until it is built: shows its name and what it was given.

function shown(value: unknown): string {
  // Functions and undefined are handled first because `JSON.stringify` returns no string for them.
  if (typeof value === 'function') return 'function';
  if (value === undefined) return 'undefined';
  try {
    // A symbol also yields undefined here, and `String` takes over.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Cyclic objects and bigints make `JSON.stringify` throw; a plain cyclic object then shows as
    // [object Object].
    return String(value);
  }
}

export function PlaceholderScreen({
  name,
  given = {},
  children,
}: {
  name: string;
  given?: Readonly<Record<string, unknown>>;
  children?: React.ReactNode;
}): React.JSX.Element {
  const router = useRouter();
  return (
    <View testID={`screen-${name}`} style={styles.screen}>
      <Text testID={`${name}-name`} accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
      {Object.entries(given).map(([key, value]) => (
        <Text key={key} testID={`${name}-${key}`}>
          {`${key}: ${shown(value)}`}
        </Text>
      ))}
      {children}
      {router.canPop() ? (
        <Pressable testID={`${name}-pop`} accessibilityRole="button" onPress={() => router.pop()} style={styles.pop}>
          <Text>←</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600' },
  pop: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16, borderWidth: 1, borderRadius: 4 },
});
