import React from 'react';
import { LKButton } from '../../loom_kit_ui/buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../loom_kit_ui/buttons/lk_button/lk_button_enums';
import { LKThemeBrightness } from '../../loom_kit_ui/theme/enums/lk_theme_brightness';

export const EXTERNAL_LINK_ICON = 'assets/icons/icon_external_link.svg';

/** A full-width button of the way-in sheets; its accessibility label is the text unless given. */
export function AccessSheetButton({
  type,
  text,
  semanticsLabel,
  trailingIcon,
  onTap,
  testID,
}: {
  type: TypeButton;
  text: string;
  semanticsLabel?: string;
  trailingIcon?: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <LKButton
      testID={testID}
      type={type}
      size={LKButtonSize.l}
      brightness={LKThemeBrightness.light}
      enabled
      text={text}
      semanticsLabel={semanticsLabel ?? text}
      trailingIcon={trailingIcon}
      onTap={onTap}
      style={{ alignSelf: 'stretch' }}
    />
  );
}
