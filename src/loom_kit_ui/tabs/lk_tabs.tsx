/*
 * Draws a tab strip whose selection lives in an `LKTabController`, taken from the props or from
 * the enclosing tab scope. A press asks the controller to move, and the new index comes back
 * through a subscription that redraws the underline. The strip also provides a context by which a
 * tab inside it can tell that it has a strip above. The pressable around a tab carries its spoken
 * label, so the tab hides its own text from screen readers.
 */
import React, { createContext, useContext, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../focus/lk_focus';
import type { LKTabController } from '../controllers/lk_tab_controller';
import { useListenableValue } from '../controllers/use_listenable';
import { lkCss } from '../theme/colors/lk_color';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { useLKAppTheme, useLKTheme } from '../theme/lk_theme_provider';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';
import { lkTabBarTheme } from './lk_tab_bar_theme';
import { useLKTabScope } from './lk_tab_scope';

/** Carries the strip's brightness to its tabs. */
const LKTabsInherited = createContext<{ readonly brightness: LKThemeBrightness } | undefined>(undefined);

export interface LKTabProps {
  readonly text: string;
}

/** A tab's label; only valid inside `LKTabs`. */
export function LKTab({ text }: LKTabProps): React.JSX.Element {
  const inherited = useContext(LKTabsInherited);
  const theme = useLKTheme();
  if (inherited === undefined) throw new Error('LKTab: no LKTabs above this tab');
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' }}>
      <Text
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        style={lkTextStyle(theme.typographyLight.bodyMediumBold)}
      >
        {text}
      </Text>
    </View>
  );
}

export interface LKTabsProps {
  readonly brightness: LKThemeBrightness;
  /**
   * The position in this array is the index given to the controller, so the order and number of
   * tabs must match it. The strip reads `text` from each element's own props for the spoken label,
   * so a wrapper component has to take that prop as well.
   */
  readonly tabs: readonly React.ReactElement<LKTabProps>[];
  /**
   * When false the tabs share the width equally; when true each is as wide as its content and the
   * strip scrolls.
   */
  readonly scrollable: boolean;
  /**
   * Wins over the tab scope and stays the caller's to dispose of.
   */
  readonly controller?: LKTabController;
  readonly testID?: string;
}

// The toolkit's tab height for text tabs plus its indicator weight.
const TAB_HEIGHT = 46;
/**
 * Counts towards the height only; the drawn underline uses `indicatorWidth` of the theme. With the
 * fallback width of 3, a tab is 46 + 2 = 48 high and its border leaves 45 for the label.
 */
const INDICATOR_WEIGHT = 2;

/** The tab strip: tabs over a thin line, the selected one underlined. */
export function LKTabs({
  brightness,
  tabs,
  scrollable,
  controller,
  testID = 'lk-tabs',
}: LKTabsProps): React.JSX.Element {
  const theme = useLKTheme();
  const barTheme = useLKAppTheme()?.tabBarTheme ?? lkTabBarTheme(theme);
  const scoped = useLKTabScope();
  // The scope is read even when a controller is given, because hooks must run in the same order on
  // every render.
  const tabController = controller ?? scoped;
  if (tabController === undefined) throw new Error('LKTabs: no tab controller given and no tab scope above');
  const selected = useListenableValue(tabController, (c) => c.index, 0);
  // One index serves the whole strip. When focus moves from tab 0 to tab 1, the blur has to be
  // reported before the focus: null, then 1. The other way round would erase the new ring.
  const [focusedTab, setFocusedTab] = useState<number | null>(null);

  const items = tabs.map((tab, i) => {
    // Decides the colour of the bottom border, not its width: an unselected tab keeps a
    // transparent one, so its label does not shift when the selection moves.
    const isSelected = i === selected;
    return (
      <Pressable
        key={i}
        testID={`${testID}-tab-${i}`}
        accessibilityRole="tab"
        accessibilityLabel={`${tab.props.text} `}
        accessibilityState={{ selected: isSelected }}
        aria-selected={isSelected}
        onPress={() => tabController.animateTo(i)}
        {...lkKeyboardFocusHandlers((focused) => setFocusedTab(focused ? i : null))}
        style={[
          {
            height: TAB_HEIGHT + INDICATOR_WEIGHT,
            paddingHorizontal: 16,
            justifyContent: 'center',
            borderBottomWidth: barTheme.indicatorWidth,
            borderBottomColor: isSelected ? lkCss(barTheme.indicatorColor) : 'transparent',
          },
          scrollable ? null : { flex: 1 },
          // Inside the tab (a scrolling strip clips what lies outside): the 2 px ring, 2 px of space, the indicator.
          lkFocusStyle({ theme, focused: focusedTab === i, offset: -(2 + 2 + barTheme.indicatorWidth) }),
        ]}
      >
        {tab}
      </Pressable>
    );
  });

  // The thin line comes first and is positioned absolutely, so the tabs are painted over it and
  // the selected underline covers it.
  return (
    <LKTabsInherited.Provider value={{ brightness }}>
      <View testID={testID} accessibilityRole="tablist" style={{ alignSelf: 'stretch' }}>
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 1,
            backgroundColor: lkCss(theme.colors.primaryTint85),
          }}
        />
        {scrollable ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {items}
          </ScrollView>
        ) : (
          <View style={{ flexDirection: 'row' }}>{items}</View>
        )}
      </View>
    </LKTabsInherited.Provider>
  );
}

/** The toolkit tab bar theme the application theme installs. */
LKTabs.tabBarTheme = lkTabBarTheme;
/** Preferred height of the strip. */
LKTabs.preferredHeight = TAB_HEIGHT + INDICATOR_WEIGHT;
