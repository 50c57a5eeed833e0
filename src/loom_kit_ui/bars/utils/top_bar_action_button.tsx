import React from 'react';
import { Pressable, View } from 'react-native';
import { LKButton } from '../../buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../buttons/lk_button/lk_button_enums';
import { LKIconButton } from '../../buttons/lk_icon_button/lk_icon_button';
import { LKIconButtonShape, LKIconButtonSize, TypeIconButton } from '../../buttons/lk_icon_button/lk_icon_button_enums';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { LKThemeComponent } from '../../theme/enums/lk_component_theme';
import { LKTopBarAction, LKTopBarActionIcon, LKTopBarActionText } from './lk_top_bar_action';

export interface TopBarActionButtonProps {
  readonly action: LKTopBarActionIcon;
  readonly component: LKThemeComponent;
  /** Left and right padding around the button (6 unless given). */
  readonly horizontalPadding?: number;
  readonly testID?: string;
}

/** An icon action of a top bar; the padding around the button taps it too. */
export function TopBarActionButton({
  action,
  component,
  horizontalPadding = 6,
  testID,
}: TopBarActionButtonProps): React.JSX.Element {
  const dark = component === LKThemeComponent.dark;
  return (
    // The padded area is one more tap target of the same button; the button stays the only accessibility node.
    <Pressable
      accessible={false}
      focusable={false}
      // The browser would make every pressable a tab stop; the button inside is the only one.
      tabIndex={-1}
      onPress={action.onTap}
      style={{ paddingVertical: 6, paddingHorizontal: horizontalPadding }}
    >
      <LKIconButton
        testID={testID}
        onTap={action.onTap}
        enabled
        size={LKIconButtonSize.m}
        shape={LKIconButtonShape.circular}
        brightness={dark ? LKThemeBrightness.dark : LKThemeBrightness.light}
        type={component === LKThemeComponent.medium ? TypeIconButton.fantasmaMedium : TypeIconButton.fantasma}
        icon={action.icon}
        semanticsLabel={action.semanticsLabel}
      />
    </Pressable>
  );
}

/** Draws a bar action by its kind; any other action draws nothing. */
export function ButtonFromAction({
  action,
  component,
  testID,
}: {
  action: LKTopBarAction;
  component: LKThemeComponent;
  testID?: string;
}): React.JSX.Element | null {
  if (action instanceof LKTopBarActionIcon) {
    return <TopBarActionButton action={action} component={component} testID={testID} />;
  }
  if (action instanceof LKTopBarActionText) {
    return (
      <View style={{ paddingHorizontal: 16 }}>
        <LKButton
          testID={testID}
          type={TypeButton.fantasma}
          size={LKButtonSize.m}
          brightness={LKThemeBrightness.light}
          enabled
          text={action.text}
          semanticsLabel={action.semanticsLabel}
          onTap={action.onTap}
        />
      </View>
    );
  }
  return null;
}
