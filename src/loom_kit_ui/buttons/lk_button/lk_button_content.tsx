/*
 * Lays out the button's label in a centred row with an optional icon on either side, inside a box
 * that carries border, padding and minimum sizes. It holds no state: colours and measurements
 * arrive already resolved from the button, and one foreground colours text and icons alike.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LKColor, lkCss } from '../../theme/colors/lk_color';
import { LKTextStyle } from '../../theme/typo/lk_theme_data_typography';
import { lkTextStyle } from '../../theme/typo/lk_text_style_rn';
import { LKSvgIcon } from '../../icons/lk_svg_icon';
import { ButtonBoxMetrics } from './lk_button_sizes';

export interface ButtonContentProps {
  readonly text: string;
  readonly textStyle: LKTextStyle;
  readonly foreground: LKColor;
  /**
   * When undefined the border turns transparent but keeps its width, so a colour can appear on
   * focus or press without the border's space being added then.
   */
  readonly border: LKColor | undefined;
  /**
   * Width and height are minimums, so a long label or large text can make the box grow.
   */
  readonly box: ButtonBoxMetrics;
  readonly iconSize: number;
  /**
   * Only `undefined` leaves out the icon together with its 4 px gap; an empty string would still
   * draw both.
   */
  readonly leadingIcon?: string;
  readonly trailingIcon?: string;
  readonly trailingIconFromKit?: boolean;
  readonly testID?: string;
}

/** The body of a text button, drawn from what the button's state computed. */
export function ButtonContent({
  text,
  textStyle,
  foreground,
  border,
  box,
  iconSize,
  leadingIcon,
  trailingIcon,
  trailingIconFromKit = false,
  testID,
}: ButtonContentProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={{
        minWidth: box.minWidth,
        minHeight: box.minHeight,
        borderWidth: box.borderWidth,
        borderColor: border === undefined ? 'transparent' : lkCss(border),
        borderRadius: box.radius,
        paddingHorizontal: box.paddingHorizontal,
        paddingVertical: 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' }}>
        {leadingIcon !== undefined && (
          <>
            <LKSvgIcon asset={leadingIcon} color={foreground} width={iconSize} />
            <View style={{ width: 4 }} />
          </>
        )}
        <Text style={[lkTextStyle(textStyle, foreground), { flexShrink: 1, textAlign: 'center' }]}>{text}</Text>
        {trailingIcon !== undefined && (
          <>
            <View style={{ width: 4 }} />
            <LKSvgIcon asset={trailingIcon} fromKit={trailingIconFromKit} color={foreground} width={iconSize} />
          </>
        )}
      </View>
    </View>
  );
}
