import React from 'react';
import { LKButton } from '../../loom_kit_ui/buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../../loom_kit_ui/buttons/lk_button/lk_button_enums';
import { LKThemeBrightness } from '../../loom_kit_ui/theme/enums/lk_theme_brightness';
import { LKOverlayBottomSheetShapeBorder } from '../../loom_kit_ui/overlays/lk_overlay_bottom_sheet_shape_border';
import { showModalLKOverlay, type LKOverlaySheet } from '../../loom_kit_ui/overlays/lk_overlay_show';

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

/**
 * Opens a way-in sheet; resolves once it is gone with what it was closed with, or undefined when it
 * was dismissed, closed by a navigation or could not open.
 */
export async function showAccessSheet<T>(content: () => React.JSX.Element, testID: string): Promise<T | undefined> {
  try {
    const next = await showModalLKOverlay<T>(content, { shape: new LKOverlayBottomSheetShapeBorder(), testID });
    return typeof next === 'symbol' ? undefined : next;
  } catch {
    return undefined;
  }
}

/**
 * Closes a way-in sheet and opens the next in the same step: the next comes in its place
 * over the same backdrop, and the login is never shown between them.
 */
export function switchSheet(sheet: LKOverlaySheet<void>, showNext: () => Promise<void>): void {
  sheet.close();
  void showNext();
}
