/*
 * Lays out three full-width buttons, each opening its own modal sheet on tap. Labels come from the
 * localization hook and the bottom margin from the safe-area hook, so both are read on every
 * render. The section keeps no state and uses nothing that the sheets resolve to.
 */
import React from 'react';
import { View } from 'react-native';
import { LKButton } from '../../loom_kit_ui/buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../loom_kit_ui/buttons/lk_button/lk_button_enums';
import { LKThemeBrightness } from '../../loom_kit_ui/theme/enums/lk_theme_brightness';
import { useLKSafeAreaInsets } from '../../loom_kit_ui/safe_area/lk_safe_area';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { showModalAccessNeedHelp } from './modal_access_help';
import { showModalAccessRegistry } from './modal_access_registry';
import { showModalAccessType } from './modal_access_type';

/**
 * Fixes size, brightness and stretch in one place, so the three entries differ only in what they
 * pass; the visible label doubles as the accessibility label.
 */
function SectionButton({
  type,
  label,
  onTap,
  testID,
}: {
  type: TypeButton;
  label: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <LKButton
      testID={testID}
      type={type}
      size={LKButtonSize.l}
      brightness={LKThemeBrightness.light}
      enabled
      text={label}
      semanticsLabel={label}
      onTap={onTap}
      style={{ alignSelf: 'stretch' }}
    />
  );
}

/** The login's three ways in: log in, register, help; each opens its sheet. */
export function ButtonLoginScreenSection(): React.JSX.Element {
  const l10n = useAppLocalizations();
  // The bottom inset is added to the 16 margin to keep the last button clear of the system area:
  // an inset of 34 gives 50, none gives 16.
  const insets = useLKSafeAreaInsets();
  // `void` discards each sheet's promise, so a tap handler returns at once instead of waiting for
  // the sheet to close.
  return (
    <View testID="ButtonLoginScreenSection" style={{ margin: 16, marginBottom: 16 + insets.bottom }}>
      <SectionButton
        testID="LoginScreen-access"
        type={TypeButton.primary}
        label={l10n.loginScreenAccessButton}
        onTap={() => void showModalAccessType()}
      />
      <SectionButton
        testID="LoginScreen-register"
        type={TypeButton.link}
        label={l10n.loginScreenRegisterButton}
        onTap={() => void showModalAccessRegistry()}
      />
      <SectionButton
        testID="LoginScreen-help"
        type={TypeButton.link}
        label={l10n.loginScreenHelpButton}
        onTap={() => void showModalAccessNeedHelp()}
      />
    </View>
  );
}
