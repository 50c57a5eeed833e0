/*
 * Lays out the app bar of a section screen with a leading action, a title and trailing actions, in
 * a normal or a taller form. The main component decides which leading action to show, builds the
 * title for the chosen size and places both under the status bar inset. The action and
 * doubleAction variants hold no layout of their own: they translate their props into the main
 * component's and fix the size and component. Presses go straight to the callbacks held by the
 * actions, or to the navigator for the default back button.
 */
import React from 'react';
import { Platform, StatusBar, Text, TextStyle, View } from 'react-native';
import { lkCss } from '../../theme/colors/lk_color';
import { LKThemeComponent } from '../../theme/enums/lk_component_theme';
import { useLKTheme } from '../../theme/lk_theme_provider';
import { lkTextStyle } from '../../theme/typo/lk_text_style_rn';
import { useLKKitTexts } from '../../l10n/use_kit_texts';
import { useLKNavigator } from '../../navigator/lk_navigator';
import { useLKSafeAreaInsets } from '../../safe_area/lk_safe_area';
import { LKBarModel } from '../utils/lk_bar_model';
import { LKTopBarAction, LKTopBarActionIcon, LKTopBarActionText } from '../utils/lk_top_bar_action';
import { ButtonFromAction } from '../utils/top_bar_action_button';

export enum LKTopSectionAppBarSize {
  normal = 'LKTopSectionAppBarSize.normal',
  spanded = 'LKTopSectionAppBarSize.spanded',
}

/**
 * The browser's ellipsis of a cut, centred title: in the web's default pre-wrap
 * text a line keeps its trailing space and the ellipsis comes after it; and the
 * line is centred without the ellipsis, which may then stick out by half its
 * width. Spaces collapse, and only the lines below the second are clipped.
 */
function webEllipsisFits(): TextStyle | null {
  return Platform.OS === 'web'
    ? ({ whiteSpace: 'normal', overflowX: 'visible', overflowY: 'clip' } as TextStyle)
    : null;
}

/** Preferred height of a section bar, without the status bar. */
export function lkTopSectionBarHeight(size: LKTopSectionAppBarSize): number {
  // These totals must match the layout below. Normal is the 55 row plus the 1 border. Expanded is
  // 132: the border, an 8 spacer and the 55 row use 64, which leaves 68 for the title block of at
  // least 50 and its 8 below.
  return size === LKTopSectionAppBarSize.spanded ? 132 : 56;
}

export const LK_BACK_ICON = 'packages/loom_kit_ui/lib/assets/icons/arrow_left.svg';

export interface LKTopSectionBarProps {
  /**
   * Used only by the default back button; it is ignored when an override is given or the button is
   * hidden.
   */
  readonly onBackTap?: () => void;
  /**
   * Takes precedence over backButtonOverride as well, leaving the leading side empty.
   */
  readonly hideBackButton?: boolean;
  readonly backButtonOverride?: LKTopBarAction;
  readonly title?: string;
  /**
   * Drawn from left to right, packed against the trailing edge.
   */
  readonly actions?: readonly LKTopBarAction[];
  readonly size?: LKTopSectionAppBarSize;
  readonly component?: LKThemeComponent;
  readonly testID?: string;
}

/** The app bar of a section screen: back button, title, actions. */
export function LKTopSectionBar({
  onBackTap,
  hideBackButton = false,
  backButtonOverride,
  title,
  actions = [],
  size = LKTopSectionAppBarSize.normal,
  component = LKThemeComponent.medium,
  testID = 'lk-top-section-bar',
}: LKTopSectionBarProps): React.JSX.Element {
  const theme = useLKTheme();
  const texts = useLKKitTexts();
  const navigator = useLKNavigator();
  const insets = useLKSafeAreaInsets();
  const background = lkCss(LKBarModel.getBackgroundColor(theme, component));
  const spanded = size === LKTopSectionAppBarSize.spanded;
  const typo = LKBarModel.getTypo(theme, component);

  // Stays undefined when the button is hidden. The leading container is still rendered then,
  // because it balances the actions side and keeps the title centred.
  let back: LKTopBarAction | undefined;
  if (!hideBackButton) {
    // The order of choice is the override, then an arrow running onBackTap, then an arrow that
    // pops the route. With no navigator around the bar, the last one does nothing when pressed.
    back =
      backButtonOverride ??
      new LKTopBarActionIcon(onBackTap ?? (() => navigator?.pop()), texts.backButtonTooltip, LK_BACK_ICON);
  }

  // An undefined title gives no header at all. The expanded form has no line limit, while the
  // normal one is centred and cut after two lines. Both have the header role and the same test ID,
  // so callers can find the title in either size.
  const titleView =
    title === undefined ? null : spanded ? (
      <Text testID={`${testID}-title`} accessibilityRole="header" style={lkTextStyle(typo.headlineLarge)}>
        {title}
      </Text>
    ) : (
      <Text
        testID={`${testID}-title`}
        accessibilityRole="header"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[lkTextStyle(typo.headlineSmall), { textAlign: 'center' }, webEllipsisFits()]}
      >
        {title}
      </Text>
    );

  // The inset goes into the height through getConstraints and again into paddingTop. The two must
  // stay together: padding without the extra height would squeeze the row. In the normal row the
  // two sides share the free width equally and the title may take up to 60 percent; in the
  // expanded form the title sits in its own block below the row.
  return (
    <View
      testID={testID}
      style={{
        ...LKBarModel.getConstraints(lkTopSectionBarHeight(size), insets.top),
        alignSelf: 'stretch',
        backgroundColor: background,
        borderBottomWidth: 1,
        borderBottomColor: lkCss(theme.colors.neutral06),
        paddingTop: insets.top,
      }}
    >
      <StatusBar barStyle={LKBarModel.systemUiOverlayStyle(component)} />
      <View style={{ flex: 1, backgroundColor: background }}>
        {spanded && <View style={{ height: 8 }} />}
        <View style={{ height: 55, flexDirection: 'row', alignItems: 'center' }}>
          <View testID={`${testID}-leading`} style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            {back !== undefined && <ButtonFromAction action={back} component={component} testID={`${testID}-back`} />}
          </View>
          {/* A long title leaves the buttons their room and wraps instead. */}
          {!spanded && titleView !== null && <View style={{ flexShrink: 1, maxWidth: '60%' }}>{titleView}</View>}
          <View
            testID={`${testID}-actions`}
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}
          >
            {actions.map((action, i) => (
              <ButtonFromAction key={i} action={action} component={component} testID={`${testID}-action-${i}`} />
            ))}
          </View>
        </View>
        {spanded && (
          <View style={{ flex: 1, justifyContent: 'flex-end' }}>
            <View style={{ minHeight: 50, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' }}>
              {titleView}
            </View>
            <View style={{ height: 8 }} />
          </View>
        )}
      </View>
    </View>
  );
}

export interface LKTopSectionBarActionProps {
  readonly action?: LKTopBarAction;
  readonly backButtonOverride?: LKTopBarAction;
  readonly hideBackButton?: boolean;
  readonly onBackTap?: () => void;
  readonly testID?: string;
}

/** A section bar without title and with at most one action. */
LKTopSectionBar.action = function LKTopSectionBarAction({
  action,
  backButtonOverride,
  hideBackButton = false,
  onBackTap,
  testID,
}: LKTopSectionBarActionProps): React.JSX.Element {
  // The single action is wrapped in a list, or becomes an empty one when absent, so the main
  // component never receives an undefined entry. An undefined testID falls back to the main
  // component's default.
  return (
    <LKTopSectionBar
      testID={testID}
      actions={action === undefined ? [] : [action]}
      backButtonOverride={backButtonOverride}
      hideBackButton={hideBackButton}
      onBackTap={onBackTap}
      size={LKTopSectionAppBarSize.normal}
      component={LKThemeComponent.medium}
    />
  );
};

/**
 * Both actions are required and are text actions, unlike the general bar, which also accepts
 * icons.
 */
export interface LKTopSectionBarDoubleActionProps {
  readonly leftAction: LKTopBarActionText;
  readonly rightAction: LKTopBarActionText;
  readonly title?: string;
  readonly testID?: string;
}

/** A section bar with a text action on each side, the left one in place of the back button. */
LKTopSectionBar.doubleAction = function LKTopSectionBarDoubleAction({
  leftAction,
  rightAction,
  title,
  testID,
}: LKTopSectionBarDoubleActionProps): React.JSX.Element {
  // Since leftAction takes the place of the back button, this variant never pops the route by
  // itself; going back is up to that action's callback. hideBackButton has to stay false, or the
  // left text would disappear.
  return (
    <LKTopSectionBar
      testID={testID}
      backButtonOverride={leftAction}
      actions={[rightAction]}
      title={title}
      hideBackButton={false}
      size={LKTopSectionAppBarSize.normal}
      component={LKThemeComponent.medium}
    />
  );
};
