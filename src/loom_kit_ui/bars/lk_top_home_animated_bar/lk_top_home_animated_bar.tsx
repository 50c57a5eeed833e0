/*
 * Lays out the home screens' top row, with a logo that acts as a button, a spacer and the icon
 * actions, and puts the tab strip under it when there is one. The logo measures its own area first
 * and mounts the player only once it knows the height. Pressing it opens the information sheet
 * with the app name and address given to the bar. The total height is fixed in advance from the
 * row, the strip and the status bar inset, so parts that change height have to change that sum
 * too.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, Pressable, StatusBar, View } from 'react-native';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../../focus/lk_focus';
import { lkLottieAnimation } from '../../animations/lk_animation_registry';
import { lkCss } from '../../theme/colors/lk_color';
import { LKThemeComponent } from '../../theme/enums/lk_component_theme';
import { useLKTheme } from '../../theme/lk_theme_provider';
import { useLKSafeAreaInsets } from '../../safe_area/lk_safe_area';
import { LKTabs } from '../../tabs/lk_tabs';
import { LKBarModel } from '../utils/lk_bar_model';
import type { LKTopBarActionIcon } from '../utils/lk_top_bar_action';
import { TopBarActionButton } from '../utils/top_bar_action_button';
import { LKLottiePlayer } from './lk_lottie_player';
import { showLKHomeInfoSheet } from './modal_bottom_sheet';
import type { AnimationType } from './model/lk_animation_types';

export enum _LogoPosition {
  lateral = '_LogoPosition.lateral',
}

export interface LKTopHomeAnimatedBarProps {
  /**
   * Only an `LKTabs` element fits here, because the bar reserves exactly `LKTabs.preferredHeight`
   * for it.
   */
  readonly tabs?: React.ReactElement<React.ComponentProps<typeof LKTabs>>;
  readonly animation: AnimationType;
  /**
   * The three actions are drawn in this order. One left out takes no space, and the others keep
   * their numbers: without `action2`, the third still ends in `-action3` in its test ID.
   */
  readonly action1?: LKTopBarActionIcon;
  readonly action2?: LKTopBarActionIcon;
  readonly action3?: LKTopBarActionIcon;
  readonly appName: string;
  /** The logo button's name for screen readers (it opens the information sheet); `appName` when absent. */
  readonly logoSemanticsLabel?: string;
  readonly logoPosition?: _LogoPosition;
  /**
   * Selects the background, the status bar style and the look of the action buttons together.
   */
  readonly component?: LKThemeComponent;
  /** Address of the funding programme's site, opened from the information sheet. */
  readonly fundingProgrammeUrl?: string;
  readonly testID?: string;
}

const BAR_HEIGHT = 56;

/** Preferred height of the home bar, without the status bar. */
export function lkTopHomeAnimatedBarHeight(withTabs: boolean): number {
  // Gives 56 without tabs. The safe area inset is left out and has to be added by the caller.
  return BAR_HEIGHT + (withTabs ? LKTabs.preferredHeight : 0);
}

/**
 * Works in two passes: the first render has no height and draws no animation, then the layout
 * event stores the height and the second render mounts the player. The button can be pressed and
 * has its name from the start.
 */
function Logo({
  animation,
  label,
  onTap,
  testID,
}: {
  animation: AnimationType;
  label: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const theme = useLKTheme();
  // The height left for the animation inside the padding; 0 means not measured yet or no room.
  const [height, setHeight] = useState(0);
  const [focused, setFocused] = useState(false);
  const content = animation.when({
    lottie: (path) => {
      // A path that is not registered gives `undefined`; the button then stays empty but still
      // works.
      const found = lkLottieAnimation(path);
      // Centre-left inside the logo area: the player gets the animation's own proportions.
      return found === undefined || height === 0 ? null : (
        <LKLottiePlayer
          testID={`${testID}-animation`}
          animation={found}
          width={height * found.aspectRatio}
          height={height}
        />
      );
    },
  });
  // The 26 taken off the measured height is the vertical padding, 13 above and 13 below, and must
  // change with it. A row of 56 leaves 30, so an animation twice as wide as high is drawn at 60 by
  // 30. The lower limit of 0 keeps a very low area from giving a negative size.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      {...lkKeyboardFocusHandlers(setFocused)}
      onLayout={(e: LayoutChangeEvent) => setHeight(Math.max(0, e.nativeEvent.layout.height - 26))}
      style={[
        {
          flex: 2,
          alignSelf: 'stretch',
          paddingVertical: 13,
          paddingLeft: 16,
          justifyContent: 'center',
          overflow: 'hidden',
        },
        // Inside the logo area, which clips what lies outside it.
        lkFocusStyle({ theme, focused, offset: -2 }),
      ]}
    >
      {content}
    </Pressable>
  );
}

/** The app bar of the home screens: animated logo, up to three icon actions, optional tabs. */
export function LKTopHomeAnimatedBar({
  tabs,
  animation,
  action1,
  action2,
  action3,
  appName,
  logoSemanticsLabel = appName,
  component = LKThemeComponent.medium,
  fundingProgrammeUrl,
  testID = 'lk-top-home-bar',
}: LKTopHomeAnimatedBarProps): React.JSX.Element {
  const theme = useLKTheme();
  // The top inset is used twice, in the total height and as top padding, so the row keeps its 56
  // below the status bar.
  const insets = useLKSafeAreaInsets();
  const background = lkCss(LKBarModel.getBackgroundColor(theme, component));
  const actions = [action1, action2, action3];
  return (
    <View
      testID={testID}
      style={{
        ...LKBarModel.getConstraints(lkTopHomeAnimatedBarHeight(tabs !== undefined), insets.top),
        alignSelf: 'stretch',
        backgroundColor: background,
        paddingTop: insets.top,
      }}
    >
      <StatusBar barStyle={LKBarModel.systemUiOverlayStyle(component)} />
      <View style={{ flex: 1, backgroundColor: background }}>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <Logo
            animation={animation}
            label={logoSemanticsLabel}
            testID={`${testID}-logo`}
            onTap={() => showLKHomeInfoSheet(appName, fundingProgrammeUrl)}
          />
          <View style={{ flex: 1 }} />
          {actions.map((action, i) =>
            action === undefined ? null : (
              <TopBarActionButton
                key={i}
                action={action}
                component={component}
                horizontalPadding={4}
                testID={`${testID}-action${i + 1}`}
              />
            ),
          )}
        </View>
        {tabs}
      </View>
    </View>
  );
}
