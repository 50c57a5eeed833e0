/*
 * Draws a pressable header row and, beneath it, content that opens and closes through the height
 * of a clipping frame. The caller holds the open state: a press only calls onTap, and the new
 * value comes back as a prop. The content is positioned absolutely inside the frame, so it is laid
 * out at its own height however small the frame is, and that measurement becomes the frame's
 * target. Local state decides how long the content stays mounted and whether a change of height is
 * animated.
 */
import React, { useEffect, useState } from 'react';
import { LayoutChangeEvent, Pressable, Text, View } from 'react-native';
import { useLKMotion } from '../animations/lk_motion_parts';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../focus/lk_focus';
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
  /**
   * Also the prefix for the IDs of the parts: -header, -chevron, -content and -content-body are
   * appended to it.
   */
  readonly testID?: string;
}

// How long the content takes to open or close (the motion's own length).
const DURATION = 500;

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
  const { LKAccordionChevron, LKAccordionFrame } = useLKMotion();
  const color = brightness === LKThemeBrightness.dark ? theme.colors.textOnDark : theme.colors.textOnLight;
  // Content stays mounted while it fades out.
  const [showContent, setShowContent] = useState(expanded);
  const [focused, setFocused] = useState(false);
  // The content's own height, measured off the clipping frame; null until first laid out.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // An item that starts open shows its content at once: only its later changes are animated.
  const [startedOpen] = useState(expanded);
  // Turns true the first time expanded differs from its starting value and never goes back, so
  // every later opening and closing is animated.
  const [toggled, setToggled] = useState(false);
  // Setting state while rendering makes React render this component again at once, so the render
  // that first closes the item already asks for animation. Without the !toggled check it would
  // repeat endlessly.
  if (!toggled && expanded !== startedOpen) setToggled(true);
  const [resized, setResized] = useState(false);
  // For an item that starts open, the first measurement takes the target from 0 to 100, say, with
  // all three conditions false, so it jumps there. A second measurement of 200 sets resized and is
  // animated. An item that starts closed is animated from its first opening.
  const animateSize = !startedOpen || toggled || resized;

  // Mounts the content in the same pass that opens the item, because its height can't be measured
  // until it is laid out.
  if (expanded && !showContent) setShowContent(true);
  useEffect(() => {
    if (expanded) return;
    // The content has to outlast the closing motion, or the frame would shrink around nothing.
    // Reopening within the 500 ms runs the cleanup, which cancels the timer before it can remove
    // content that is open again.
    const timer = setTimeout(() => setShowContent(false), DURATION);
    return () => clearTimeout(timer);
  }, [expanded]);

  // An open item still has a target of 0 until its first layout. The measured height outlives the
  // unmounting, so a reopened item has its target before it is laid out again.
  const targetHeight = expanded ? (contentHeight ?? 0) : 0;
  const measure = (event: LayoutChangeEvent): void => {
    // Only a measurement that follows an earlier one counts as a resize; the first merely tells
    // the size.
    if (contentHeight !== null) setResized(true);
    setContentHeight(event.nativeEvent.layout.height);
  };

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
        {...lkKeyboardFocusHandlers(setFocused)}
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
          lkFocusStyle(),
        ]}
      >
        {icon !== undefined && (
          <>
            <LKSvgIcon asset={icon} color={color} width={24} />
            <View style={{ width: 8 }} />
          </>
        )}
        <Text style={[lkTextStyle(theme.typographyLight.titleMedium, color), { flex: 1 }]}>{title}</Text>
        <LKAccordionChevron testID={`${testID}-chevron`} expanded={expanded}>
          <LKSvgIcon asset="lib/assets/icons/chevron_down.svg" fromKit color={color} width={24} />
        </LKAccordionChevron>
      </Pressable>
      {showContent && (
        <LKAccordionFrame
          testID={`${testID}-content`}
          expanded={expanded}
          height={targetHeight}
          animateSize={animateSize}
          style={{ overflow: 'hidden' }}
        >
          <View
            testID={`${testID}-content-body`}
            onLayout={measure}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              paddingLeft: padding.left,
              paddingRight: padding.right,
              paddingBottom: 16,
            }}
          >
            {content}
          </View>
        </LKAccordionFrame>
      )}
    </View>
  );
}
