/*
 * Draws the top of a detail screen as one left-aligned column that stretches to its parent's
 * width. The picture comes from the icon registry through LKSvgIcon in a fixed 70 by 70 box, with
 * the title block below it and the optional label last.
 */
import React from 'react';
import { View } from 'react-native';
import { LKSvgIcon } from '../../icons/lk_svg_icon';
import { LKThemeBrightness } from '../../theme/enums/lk_theme_brightness';
import { LKThemeComponent } from '../../theme/enums/lk_component_theme';
import { LKTitle, LKTitleAlign, LKTitleSize } from '../../titles/lk_title';

export interface LKHeaderProcessProps {
  readonly component?: LKThemeComponent;
  readonly title: string;
  readonly subtitle: string;
  /** Asset path of the picture. */
  readonly image: string;
  /**
   * Ready-made element placed under the subtitle. Left undefined, its 16-point spacer goes too, so
   * no empty gap remains.
   */
  readonly label?: React.ReactElement;
  readonly testID?: string;
}

/** The head of a detail screen: picture, title and subtitle, optional label. */
export function LKHeaderProcess({
  title,
  subtitle,
  image,
  label,
  testID = 'lk-header-process',
}: LKHeaderProcessProps): React.JSX.Element {
  // The light brightness is fixed here, so callers cannot change it through the props.
  return (
    <View testID={testID} style={{ alignSelf: 'stretch', alignItems: 'flex-start' }}>
      <LKSvgIcon asset={image} width={70} height={70} />
      <View style={{ height: 16 }} />
      <LKTitle
        brightness={LKThemeBrightness.light}
        size={LKTitleSize.l}
        align={LKTitleAlign.left}
        title={title}
        subtitle={subtitle}
      />
      {label !== undefined && (
        <>
          <View style={{ height: 16 }} />
          {label}
        </>
      )}
    </View>
  );
}
