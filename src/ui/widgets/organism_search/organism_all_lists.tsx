import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import { LKThemeBrightness, LKTip, LKTitle, LKTitleAlign, LKTitleSize, useLKTabScope } from '../../../loom_kit_ui';
import type { EmitterOrganism } from '../../../repository/models/emitter_organism';
import { OrganismListItem } from './organism_item';
import { organismsOfTab, slideFrom } from './organism_tabs';

const SLIDE_MS = 250;

type OnOrganismTap = (organism: EmitterOrganism) => void;

const keyOf = (organism: EmitterOrganism, i: number): string => `${organism.dir3}-${i}`;

const Gap = (): React.JSX.Element => <View style={styles.gap} />;

/**
 * One tab's bodies. A directory holds tens of thousands of them: the cards are built as they come
 * near the visible part of the list, so what is drawn does not grow with the answer.
 */
function OrganismList({
  index,
  organisms,
  onOrganismTap,
}: {
  index: number;
  organisms: readonly EmitterOrganism[];
  onOrganismTap: OnOrganismTap;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  const list = useRef<FlatList<EmitterOrganism>>(null);
  // The cards are built once per answer, not again for every tap handler the screen makes.
  const tap = useRef(onOrganismTap);
  tap.current = onOrganismTap;
  const renderItem = useCallback(
    ({ item }: { item: EmitterOrganism }) => <OrganismListItem organism={item} onTap={() => tap.current(item)} />,
    [],
  );
  // A new answer is read from its start.
  useEffect(() => list.current?.scrollToOffset({ offset: 0, animated: false }), [organisms]);

  if (organisms.length === 0) {
    return (
      <View testID={`OrganismAllLists-list-${index}`} style={styles.empty}>
        <LKTitle
          brightness={LKThemeBrightness.light}
          size={LKTitleSize.s}
          align={LKTitleAlign.left}
          title={l10n.organismsSearchScreenNoResultTitle}
          subtitle={l10n.organismsSearchScreenNoResultSubtitle}
        />
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      testID={`OrganismAllLists-list-${index}`}
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={organisms}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <View style={styles.tip}>
          <LKTip.text
            testID={`OrganismAllLists-count-${index}`}
            text={l10n.organismsSearchScreenResultCount(organisms.length)}
          />
        </View>
      }
    />
  );
}

/**
 * Both indices change in one state update, so no render sees a new tab with a stale origin. They
 * are equal until the first change of tab.
 */
interface Indices {
  readonly current: number;
  readonly previous: number;
}

/**
 * The list of the selected tab of the enclosing tab scope. A change of tab slides the new
 * list in from the side of its tab and the old one out the other way.
 */
export function OrganismAllLists({
  organisms,
  onOrganismTap,
}: {
  organisms: readonly EmitterOrganism[];
  onOrganismTap: OnOrganismTap;
}): React.JSX.Element {
  const controller = useLKTabScope();
  const [indices, setIndices] = useState<Indices>(() => {
    const index = controller?.index ?? 0;
    return { current: index, previous: index };
  });
  const [width, setWidth] = useState(0);
  const [outgoing, setOutgoing] = useState<number | undefined>(undefined);
  const progress = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const updateIndex = (): void => {
      const index = controller?.index ?? 0;
      setIndices((held) => (index === held.current ? held : { current: index, previous: held.current }));
    };
    updateIndex();
    controller?.addListener(updateIndex);
    return () => controller?.removeListener(updateIndex);
  }, [controller]);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setOutgoing(indices.previous);
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setOutgoing(undefined);
    });
    return () => animation.stop();
  }, [indices, progress]);

  const from = slideFrom(indices.previous, indices.current);
  const incoming = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from * width, 0],
    easing: Easing.in(Easing.ease),
  });
  const leaving = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -from * width],
    easing: Easing.out(Easing.ease),
  });

  const leavingIndex = outgoing !== undefined && outgoing !== indices.current ? outgoing : undefined;
  const currentBodies = useMemo(() => organismsOfTab(organisms, indices.current), [organisms, indices.current]);
  const leavingBodies = useMemo(
    () => (leavingIndex === undefined ? [] : organismsOfTab(organisms, leavingIndex)),
    [organisms, leavingIndex],
  );
  // In the order of the tabs, each keyed by its tab: the list that leaves is the one that was
  // shown, still where it was scrolled to, and neither moves among its siblings.
  const shown = [indices.current, ...(leavingIndex === undefined ? [] : [leavingIndex])].sort((a, b) => a - b);

  return (
    <View testID="OrganismAllLists" style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {shown.map((index) =>
        index === indices.current ? (
          <Animated.View
            key={index}
            testID="OrganismAllLists-incoming"
            style={[StyleSheet.absoluteFill, { transform: [{ translateX: incoming }] }]}
          >
            <OrganismList index={index} organisms={currentBodies} onOrganismTap={onOrganismTap} />
          </Animated.View>
        ) : (
          <Animated.View
            key={index}
            testID="OrganismAllLists-outgoing"
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[StyleSheet.absoluteFill, { transform: [{ translateX: leaving }] }]}
          >
            <OrganismList index={index} organisms={leavingBodies} onOrganismTap={onOrganismTap} />
          </Animated.View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  tip: { paddingVertical: 16 },
  gap: { height: 16 },
  empty: { paddingHorizontal: 16, paddingVertical: 16 },
});
