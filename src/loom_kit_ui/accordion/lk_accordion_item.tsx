import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, Text, View, ViewStyle } from 'react-native';
import { LKSvgIcon } from '../icons/lk_svg_icon';
import { lkCss } from '../theme/colors/lk_color';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';

export interface LKAccordionItemProps {
  readonly title: string;
  readonly message?: string;
  readonly icon?: string;
  readonly brightness: LKThemeBrightness;
  /** Side padding of the row. */
  readonly padding?: { readonly left: number; readonly right: number };
  /** Toggle request: the caller flips `expanded` and draws the item again. */
  readonly onTap: () => void;
  readonly expanded: boolean;
  readonly content: React.ReactNode;
  readonly testID?: string;
}

const DURATION = 500;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const noOutline: ViewStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};

/** An expandable row; its open state belongs to the caller. */
export function LKAccordionItem({
  title,
  icon,
  brightness,
  padding = { left: 16, right: 16 },
  onTap,
  expanded,
  content,
  testID = 'lk-accordion-item',
}: LKAccordionItemProps): React.JSX.Element {
  const theme = useLKTheme();
  const color = brightness === LKThemeBrightness.dark ? theme.colors.textOnDark : theme.colors.textOnLight;
  const progress = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  // Content stays mounted while it fades out.
  const [showContent, setShowContent] = useState(expanded);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (expanded) setShowContent(true);
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: DURATION,
      easing: ease,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !expanded) setShowContent(false);
    });
    return () => animation.stop();
  }, [expanded, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View
      testID={testID}
      style={{
        minHeight: 49,
        alignSelf: 'stretch',
        borderBottomWidth: 0.5,
        borderBottomColor: lkCss(theme.colors.neutral06),
      }}
    >
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={onTap}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={({ pressed }) => [
          {
            paddingVertical: 16,
            paddingLeft: padding.left,
            paddingRight: padding.right,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: pressed ? lkCss(theme.colors.primaryTint98) : 'transparent',
          },
          focused ? { borderWidth: 2, borderColor: lkCss(theme.colors.primaryShade17), margin: -2 } : null,
          noOutline,
        ]}
      >
        {icon !== undefined && (
          <>
            <LKSvgIcon asset={icon} color={color} width={24} />
            <View style={{ width: 8 }} />
          </>
        )}
        <Text style={[lkTextStyle(theme.typographyLight.titleMedium, color), { flex: 1 }]}>{title}</Text>
        <Animated.View testID={`${testID}-chevron`} style={{ transform: [{ rotate }] }}>
          <LKSvgIcon asset="lib/assets/icons/chevron_down.svg" fromKit color={color} width={24} />
        </Animated.View>
      </Pressable>
      {showContent && (
        <Animated.View
          testID={`${testID}-content`}
          accessible={false}
          style={{ opacity: progress, paddingLeft: padding.left, paddingRight: padding.right, paddingBottom: 16 }}
        >
          {content}
        </Animated.View>
      )}
    </View>
  );
}
