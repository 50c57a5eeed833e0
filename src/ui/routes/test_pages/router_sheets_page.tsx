/*
 * Runs a three-screen router on the browser's history and shows how the last sheet ended. The page
 * owns the router and the outcome text, while its screens open sheets and report back through
 * `onOutcome`. The router gets `closeLKOverlaysForNavigation` as its stack-change callback, so a
 * sheet that is open during a navigation settles with the navigation marker. The outcome line sits
 * outside the stack and therefore outlives the screens that come and go.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  closeLKOverlaysForNavigation,
  lkClosedByNavigation,
  LKOverlay,
  LKOverlayAction,
  LKOverlayHeaderMessage,
  showModalLKOverlay,
} from '../../../loom_kit_ui';
import { browserHistory } from '../../../platform/browser_history';
import { AppRouter, route } from '../router_core';
import { StackView, useIsCurrentScreen, useRouter } from '../router_view';

// Test builds only: the router on the browser's history with sheets over its
// screens, at "/__router", so browser scenarios can press Back and Forward
// while a sheet is open. Its texts are the page's own, not the app's.

const base = '/__router';
const names = ['first', 'second', 'third'] as const;
type Name = (typeof names)[number];

/**
 * Nested so that a deep location stacks its parents: "/__router/second/third" has first and second
 * below third.
 */
const routes = [
  route(base, (): Name => 'first', [route('second', (): Name => 'second', [route('third', (): Name => 'third')])]),
];

/**
 * The navigation marker is compared by identity before the fallback to text, so it stays distinct
 * from a value such as "closed" and from a sheet that ended without one.
 */
function describeOutcome(outcome: unknown): string {
  if (outcome === lkClosedByNavigation) return 'closed by navigation';
  if (outcome === undefined) return 'dismissed';
  return String(outcome);
}

function Button({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Screen({ name, onOutcome }: { name: Name; onOutcome: (text: string) => void }): React.JSX.Element {
  const router = useRouter();
  const isCurrent = useIsCurrentScreen();
  // For "first" this is "second", so Push leads to "/__router/second". For "third" it reads index
  // 3, past the end, and the undefined result hides the Push button.
  const next = names[names.indexOf(name) + 1];
  const openSheet = (): void => {
    // `isCurrent` runs when the sheet has settled, not when it opens, so the report tells whether
    // the opener is on top after any navigation that closed the sheet.
    void showModalLKOverlay<string>(
      (sheet) => (
        <LKOverlay
          header={<LKOverlayHeaderMessage title={`Sheet over ${name}`} />}
          action={
            <LKOverlayAction direction="horizontal" primaryText="Close" onPrimaryTap={() => sheet.close('closed')} />
          }
        />
      ),
      { testID: 'router-page-sheet' },
    ).then((outcome) => onOutcome(`${describeOutcome(outcome)}; opener shown: ${isCurrent()}`));
  };
  return (
    <View testID={`screen-${name}`} style={styles.screen}>
      <Text accessibilityRole="header">{`Screen ${name}`}</Text>
      {next !== undefined ? <Button label="Push" onPress={() => router.push(`${router.location}/${next}`)} /> : null}
      {router.canPop() ? <Button label="Pop" onPress={() => router.pop()} /> : null}
      <Button label="Open sheet" onPress={openSheet} />
    </View>
  );
}

export function RouterSheetsPage(): React.JSX.Element {
  // The initializer form builds one router for the life of the page; a plain `new` in the body
  // would make another on every render, such as the one each outcome causes.
  const [router] = useState(
    () =>
      new AppRouter<Name>({
        routes,
        history: browserHistory,
        observer: { didNavigate: () => undefined },
        fallbackLocation: base,
        onStackChange: closeLKOverlaysForNavigation,
      }),
  );
  useEffect(() => () => router.dispose(), [router]);
  const [outcome, setOutcome] = useState('none');
  return (
    <View style={styles.page}>
      <Text testID="router-page-outcome">{`sheet: ${outcome}`}</Text>
      <View style={styles.page}>
        <StackView router={router} render={(name) => <Screen name={name} onOutcome={setOutcome} />} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, padding: 16, gap: 8, backgroundColor: '#ffffff' },
  button: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16, borderWidth: 1, borderRadius: 4 },
});
