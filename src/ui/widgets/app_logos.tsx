import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { lkBodiesRowLogo, lkLogoSize, lkProductLogo } from '../../loom_kit_ui/icons/lk_logos';
import { LKSvgIcon } from '../../loom_kit_ui/icons/lk_svg_icon';

/** The product's logo on a light background, named for screen readers. */
export function ProductLogo(): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <LKSvgIcon
      asset="assets/logos/logo_zimo_black.svg"
      {...lkLogoSize(lkProductLogo, 44)}
      accessibilityLabel={l10n.logoZimoSemanticLabel}
    />
  );
}

/** The row of the bodies behind the product, named for screen readers: `side` kept clear at each side of it. */
export function BodiesRowLogo({ side }: { side: number }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  return (
    <LKSvgIcon
      asset="assets/logos/logo_lookup.svg"
      {...lkLogoSize(lkBodiesRowLogo, 44, width - 2 * side)}
      accessibilityLabel={l10n.logoLookupSemanticLabel}
    />
  );
}
