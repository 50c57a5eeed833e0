import React from 'react';
import { ScrollView, View } from 'react-native';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import {
  LKButton,
  LKButtonSize,
  LKDivider,
  LKDividerSize,
  LKDividerType,
  LKThemeBrightness,
  LKThemeComponent,
  LKTopBarActionIcon,
  LKTopSectionAppBarSize,
  LKTopSectionBar,
  TypeButton,
  lkCss,
  useLKSafeAreaInsets,
  useLKTheme,
} from '../../../loom_kit_ui';

export const CLOSE_ICON = 'assets/component_icons/button_quit.svg';

/** The line between two sections of a page. */
export function FilterSectionDivider(): React.JSX.Element {
  return (
    <LKDivider type={LKDividerType.solid} size={LKDividerSize.m} brightness={LKThemeBrightness.light} padding={16} />
  );
}

export interface FilterSkeletonProps {
  readonly title: string;
  /** The sections, top to bottom. */
  readonly children: React.ReactNode;
  readonly onClear: () => void;
  readonly onApply: () => void;
  /** The close icon in place of the back arrow. */
  readonly onClose: () => void;
}

/**
 * The frame of a filter page: a bar with a close icon, the sections, then Clear and
 * Apply, at the foot of the screen when the sections are short and after them when long.
 */
export function FilterSkeleton({ title, children, onClear, onApply, onClose }: FilterSkeletonProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const insets = useLKSafeAreaInsets();
  return (
    <View style={{ flex: 1, backgroundColor: lkCss(theme.colors.textOnDark) }}>
      <LKTopSectionBar
        testID="FilterSkeleton-bar"
        title={title}
        size={LKTopSectionAppBarSize.normal}
        component={LKThemeComponent.medium}
        backButtonOverride={new LKTopBarActionIcon(onClose, l10n.closeIconSemantics, CLOSE_ICON)}
      />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }} alwaysBounceVertical>
        <View style={{ padding: 16 }}>{children}</View>
        <View style={{ flex: 1, padding: 16, paddingBottom: 16 + insets.bottom }}>
          <View style={{ flex: 1 }} />
          <LKButton
            testID="FilterSkeleton-clear"
            type={TypeButton.fantasma}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            text={l10n.filterDialogButtonClear}
            onTap={onClear}
            style={{ alignSelf: 'stretch' }}
          />
          <View style={{ height: 16 }} />
          <LKButton
            testID="FilterSkeleton-apply"
            type={TypeButton.primary}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            text={l10n.filterDialogButtonApply}
            onTap={onApply}
            style={{ alignSelf: 'stretch' }}
          />
        </View>
      </ScrollView>
    </View>
  );
}
