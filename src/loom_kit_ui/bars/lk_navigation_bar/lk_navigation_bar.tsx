/*
 * Draws a row of equally wide items and reports the position of the one tapped; it keeps no
 * selection of its own, so the parent must pass a new `selectedIndex` to move the highlight. Each
 * item is an outer box around a pressable area, and the platform decides which of the two carries
 * the tab role, name and state. Colours and text style come from `LKBarModel` for the given theme
 * and component. The only state held here is which item has keyboard focus.
 */
import React, { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../../focus/lk_focus';
import { LKSvgIcon } from '../../icons/lk_svg_icon';
import { lkCss } from '../../theme/colors/lk_color';
import { LKThemeComponent } from '../../theme/enums/lk_component_theme';
import { useLKTheme } from '../../theme/lk_theme_provider';
import { lkTextStyle } from '../../theme/typo/lk_text_style_rn';
import { useLKKitTexts } from '../../l10n/use_kit_texts';
import { LKBarModel } from '../utils/lk_bar_model';
import type { LKNavBarAction } from '../utils/lk_nav_bar_action';

export interface LKNavigationBarProps {
  /**
   * Counts from 0; a value outside the list is allowed.
   */
  readonly selectedIndex: number;
  /**
   * Also called when the item tapped is already selected, so the receiver decides whether that
   * means anything.
   */
  readonly onTap: (index: number) => void;
  /**
   * The order sets both the index passed to `onTap` and the position read out.
   */
  readonly items: readonly LKNavBarAction[];
  readonly component: LKThemeComponent;
  /**
   * Also the prefix of the inner IDs: item 0 gets `-item-0`, and its parts add `-ink`, `-icon` and
   * `-label`.
   */
  readonly testID?: string;
}

/** The bottom navigation of the home shell. */
export function LKNavigationBar({
  selectedIndex,
  onTap,
  items,
  component,
  testID = 'lk-navigation-bar',
}: LKNavigationBarProps): React.JSX.Element {
  const theme = useLKTheme();
  const texts = useLKKitTexts();
  const typo = LKBarModel.getTypo(theme, component);
  const web = Platform.OS === 'web';
  // One index serves the whole bar, as only one item can have focus. Moving from item 0 to item 1,
  // the blur sets null before the focus sets 1.
  const [focusedItem, setFocusedItem] = useState<number | null>(null);
  return (
    <View
      testID={testID}
      // A tab is only announced as such inside a tab list; iOS calls that a tab bar.
      {...(Platform.OS === 'ios' ? { accessibilityRole: 'tabbar' as const } : { role: 'tablist' as const })}
      style={{
        alignSelf: 'stretch',
        flexDirection: 'row',
        paddingHorizontal: 8,
        backgroundColor: lkCss(LKBarModel.getBackgroundColor(theme, component)),
      }}
    >
      {items.map((item, i) => {
        // An index that matches no item selects none.
        const selected = i === selectedIndex;
        const color = selected
          ? LKBarModel.getForegroundColorOnSelected(theme, component)
          : LKBarModel.getForegroundColor(theme, component);
        // The position is counted from 1, so the second of two items is named as 2 of 2.
        const name = `${item.label} ${texts.tabLabel(i + 1, items.length)}`;
        return (
          <View
            key={i}
            testID={`${testID}-item-${i}`}
            // On the devices the item is the screen reader's node; the browser has none and stops on the tap area.
            {...(web
              ? null
              : { accessible: true, role: 'tab' as const, accessibilityLabel: name, accessibilityState: { selected } })}
            onAccessibilityTap={() => onTap(i)}
            style={{ flex: 1, paddingVertical: 8 }}
          >
            <Pressable
              testID={`${testID}-item-${i}-ink`}
              accessible={false}
              // In the browser this tap area is the tab, with the item's name and state.
              {...(web ? { role: 'tab' as const, 'aria-label': name, 'aria-selected': selected } : null)}
              onPress={() => onTap(i)}
              {...lkKeyboardFocusHandlers((focused) => setFocusedItem(focused ? i : null))}
              style={({ pressed }) => [
                { marginHorizontal: 3, paddingVertical: 4, borderRadius: 6, alignItems: 'center' },
                pressed ? { backgroundColor: lkCss(LKBarModel.getBackgroundColorOnSelected(theme, component)) } : null,
                lkFocusStyle({ theme, focused: focusedItem === i }),
              ]}
            >
              <View style={{ paddingLeft: 12, paddingTop: 5, paddingRight: 12 }}>
                <LKSvgIcon testID={`${testID}-item-${i}-icon`} asset={item.icon} color={color} width={24} />
              </View>
              <View style={{ height: 4 }} />
              <Text
                testID={`${testID}-item-${i}-label`}
                numberOfLines={1}
                accessibilityLabel=""
                importantForAccessibility="no"
                style={lkTextStyle(typo.caption, color)}
              >
                {item.label}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
