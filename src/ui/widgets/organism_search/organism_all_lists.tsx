/*
 * Shows the organisms of the tab selected in the enclosing tab scope and slides between lists when
 * the tab changes. The controller's listener stores the new and the former index together; an
 * effect on that pair restarts a single progress value, and both lists derive their horizontal
 * offset from it. During a slide the incoming list stands in the normal flow with the outgoing one
 * laid over it, and the latter is removed once the run finishes. `organism_tabs` decides which
 * organisms belong to a tab and from which side its list comes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import { LKThemeBrightness, LKTip, LKTitle, LKTitleAlign, LKTitleSize, useLKTabScope } from '../../../loom_kit_ui';
import type { EmitterOrganism } from '../../../repository/models/emitter_organism';
import { OrganismListItem } from './organism_item';
import { organismsOfTab, slideFrom } from './organism_tabs';

const SLIDE_MS = 250;

function OrganismList({
  index,
  organisms,
  onOrganismTap,
}: {
  index: number;
  organisms: readonly EmitterOrganism[];
  onOrganismTap: (organism: EmitterOrganism) => void;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  // The item keys below join the code with the position, so two entries with the same code still
  // get distinct keys.
  return (
    <View testID={`OrganismAllLists-list-${index}`} style={{ gap: 16, paddingVertical: 16 }}>
      {organisms.length === 0 ? (
        <LKTitle
          brightness={LKThemeBrightness.light}
          size={LKTitleSize.s}
          align={LKTitleAlign.left}
          title={l10n.organismsSearchScreenNoResultTitle}
          subtitle={l10n.organismsSearchScreenNoResultSubtitle}
        />
      ) : (
        <>
          <LKTip.text
            testID={`OrganismAllLists-count-${index}`}
            text={l10n.organismsSearchScreenResultCount(organisms.length)}
          />
          {organisms.map((organism, i) => (
            <OrganismListItem key={`${organism.dir3}-${i}`} organism={organism} onTap={() => onOrganismTap(organism)} />
          ))}
        </>
      )}
    </View>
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
  onOrganismTap: (organism: EmitterOrganism) => void;
}): React.JSX.Element {
  // Without an enclosing scope the index falls back to 0, the tab that lists every body, and
  // nothing is subscribed.
  const controller = useLKTabScope();
  const [indices, setIndices] = useState<Indices>(() => {
    const index = controller?.index ?? 0;
    return { current: index, previous: index };
  });
  // Stays 0 until the first layout reports a width, which makes both offsets 0 as well.
  const [width, setWidth] = useState(0);
  const [outgoing, setOutgoing] = useState<number | undefined>(undefined);
  // Starts at 1, the end of a slide, so the first list is drawn in place.
  const progress = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const updateIndex = (): void => {
      const index = controller?.index ?? 0;
      // Returning the held object for an unchanged index keeps the slide from restarting on other
      // notifications. With 1 held as current, a move to 3 gives current 3 and previous 1.
      setIndices((held) => (index === held.current ? held : { current: index, previous: held.current }));
    };
    // Picks up a tab change made between the first render and this effect, which the listener
    // would miss.
    updateIndex();
    controller?.addListener(updateIndex);
    return () => controller?.removeListener(updateIndex);
  }, [controller]);

  const first = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, when no tab has been left; that run is skipped.
    if (first.current) {
      first.current = false;
      return;
    }
    setOutgoing(indices.previous);
    progress.setValue(0);
    // The clock itself is linear because each offset applies its own easing: the incoming list
    // eases in and the leaving one eases out.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A run stopped by the cleanup reports `finished` as false and leaves the outgoing list to
      // the run that follows it.
      if (finished) setOutgoing(undefined);
    });
    return () => animation.stop();
  }, [indices, progress]);

  // From tab 0 to tab 2 at a width of 360, `from` is 1: the new list moves from 360 to 0 while the
  // old one moves from 0 to -360.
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

  // The outgoing list is positioned absolutely, so the height follows the incoming one; it takes
  // no touches and is hidden from screen readers. It is also left out when it equals the current
  // tab: on a quick return from 1 to 0, `outgoing` is still 0 until the effect runs, and list 0
  // would be drawn twice.
  return (
    <View
      testID="OrganismAllLists"
      style={{ overflow: 'hidden' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View testID="OrganismAllLists-incoming" style={{ transform: [{ translateX: incoming }] }}>
        <OrganismList
          key={indices.current}
          index={indices.current}
          organisms={organismsOfTab(organisms, indices.current)}
          onOrganismTap={onOrganismTap}
        />
      </Animated.View>
      {outgoing !== undefined && outgoing !== indices.current && (
        <Animated.View
          testID="OrganismAllLists-outgoing"
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: [{ translateX: leaving }] }}
        >
          <OrganismList
            key={outgoing}
            index={outgoing}
            organisms={organismsOfTab(organisms, outgoing)}
            onOrganismTap={onOrganismTap}
          />
        </Animated.View>
      )}
    </View>
  );
}
