// STAND-INS for the kit's LKOverlay, LKOverlayHeaderMessage, LKOverlayContent and
// LKButton until the kit's overlay and buttons land; swap them for the kit's then.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const ink = '#1F2937';
const primary = '#C2410C';

/**
 * Stacks the header above the content; the rounded top corners and the padding around both come
 * from the style, so neither part has to set them.
 */
export function LKOverlayStandIn({ header, content }: { header: React.ReactNode; content: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.overlay}>
      {header}
      {content}
    </View>
  );
}

/**
 * Centres the mark, the title and the subtitle in a column. The mark is decoration and is hidden
 * from screen readers on both platforms: `accessibilityElementsHidden` works on iOS,
 * `importantForAccessibility` on Android. The icon's path is used only as the test ID, so a test
 * can still tell which one was asked for.
 */
export function LKOverlayHeaderMessageStandIn({
  icon,
  title,
  subtitle,
}: {
  /** Asset path of the icon; the stand-in draws an information mark for any path. */
  icon: string;
  title: string;
  subtitle: string;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <View style={styles.iconCircle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={icon}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={9} stroke={primary} strokeWidth={2} fill="none" />
          <Path d="M12 11v6" stroke={primary} strokeWidth={2} strokeLinecap="round" />
          <Circle cx={12} cy={7.5} r={1.3} fill={primary} />
        </Svg>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * Adds no layout of its own; gaps between the children have to come from the children, as the
 * spacer views in ModalPermissions do.
 */
export function LKOverlayContentStandIn({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View>{children}</View>;
}

/**
 * The spelling 'terciary' matches the kit's TypeButton.terciary. It is also the key of the styles
 * below, so renaming it means changing both.
 */
export type TypeButtonStandIn = 'primary' | 'terciary';

/**
 * A button in one of two looks: filled for 'primary', underlined text on a transparent ground for
 * 'terciary'.
 */
export function LKButtonStandIn({
  text,
  onTap,
  kind,
  enabled = true,
  style,
}: {
  text: string;
  onTap: () => void;
  kind: TypeButtonStandIn;
  /**
   * Counts as true when left out. False blocks `onTap` and announces the button as disabled, but
   * does not change its colours.
   */
  enabled?: boolean;
  /**
   * Applied last, so it overrides the base and kind styles, for example with a fixed width.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onTap}
      style={[styles.button, kind === 'primary' ? styles.primary : styles.terciary, style]}
    >
      <Text style={kind === 'primary' ? styles.primaryText : styles.terciaryText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The circle's radius of 24 is half its side of 48, which makes it round. The button's `minHeight`
 * lets it grow with large text instead of clipping it.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 16, paddingTop: 24 },
  header: { alignItems: 'center' },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFEDD5',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 20, fontWeight: '700', color: ink, textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 16, color: ink, textAlign: 'center' },
  button: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, alignSelf: 'center' },
  primary: { backgroundColor: primary },
  terciary: { backgroundColor: 'transparent' },
  primaryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  terciaryText: { color: primary, fontSize: 16, fontWeight: '600', textDecorationLine: 'underline' },
});
