/*
 * Draws a tappable card from a title and optional header and data elements supplied by the caller.
 * The card reads the theme, bundles it with its component and puts both into a React context, from
 * which the parts pick their colours and spacing, so a part must be rendered somewhere below a
 * card. The title block itself takes its brightness as a prop and needs no card around it. Data
 * entries are grouped into rows by `lkDataRows` before they are drawn. On the web each text is
 * followed by an invisible space that keeps neighbouring words apart.
 */
import React, { createContext, useContext, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { lkFocusStyle, lkKeyboardFocusHandlers } from '../focus/lk_focus';
import { LKSvgIcon } from '../icons/lk_svg_icon';
import { LKColor, lkCss } from '../theme/colors/lk_color';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';
import { LKTheme } from '../theme/lk_theme';
import { useLKTheme } from '../theme/lk_theme_provider';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';
import { lkDataRows } from './lk_data_card_rows';

/** What a card hands to its parts: its component and the theme. */
export class LKDataCardInherited {
  /**
   * Built anew on each render of the card, so a changed theme or component reaches the parts
   * through the context.
   */
  constructor(
    readonly component: LKThemeComponent,
    readonly theme: LKTheme,
  ) {}

  get backGroundColor(): LKColor {
    return this.theme.componentBackground(this.component);
  }

  /**
   * Only the light component shows a line of its own. For the others the border takes the
   * background colour: it cannot be seen but still takes up its width.
   */
  get borderLineColor(): LKColor {
    return this.component === LKThemeComponent.light ? this.theme.colors.primaryTint85 : this.backGroundColor;
  }

  /**
   * True for `dark` alone; every other component, `medium` included, gets the colours meant for
   * light backgrounds.
   */
  get dark(): boolean {
    return this.component === LKThemeComponent.dark;
  }
}

/**
 * The undefined default is what a part reads when there is no card above it, and `useDataCard`
 * turns that into an error.
 */
const DataCardContext = createContext<LKDataCardInherited | undefined>(undefined);

/**
 * On the web each text of a card is a block of its own, yet the words shown are read off the page
 * run together ("Correo 1lucia@…"), and then no longer match the card's spoken name: a space after
 * each text keeps them apart. It takes no room and is not read out.
 */
function WordBreak(): React.JSX.Element | null {
  // The platform is read on each render and not once at load, so a test can switch it before
  // rendering. Elsewhere nothing is added and the texts stay as given.
  return Platform.OS === 'web' ? (
    <Text aria-hidden style={{ position: 'absolute' }}>
      {' '}
    </Text>
  ) : null;
}

/** The card around a part; a card part outside a card is a programming error. */
export function useDataCard(): LKDataCardInherited {
  const card = useContext(DataCardContext);
  if (card === undefined) throw new Error('LKDataCard part used outside an LKDataCard');
  return card;
}

/**
 * The parts come in as ready elements. They are created by the caller but rendered inside the
 * card's provider, which is why they can still read its context.
 */
export interface LKDataCardProps {
  readonly component: LKThemeComponent;
  /**
   * Called for a press anywhere on the card, as header, title and data all lie inside one
   * pressable.
   */
  readonly onTap: () => void;
  /**
   * Comes after the title in the tree although it is drawn above it.
   */
  readonly header?: React.ReactElement;
  readonly title: React.ReactElement;
  /**
   * Placed below the header and title, outside their reversed container, so it is both drawn and
   * read last.
   */
  readonly data?: React.ReactElement<LKDataCardDataProps>;
  /** Accessibility label of the card's tap target. */
  readonly semanticsLabel?: string;
  readonly testID?: string;
}

/** A tappable card: optional header, title, optional key/value rows. */
export function LKDataCard({
  component,
  onTap,
  header,
  title,
  data,
  semanticsLabel,
  testID = 'lk-data-card',
}: LKDataCardProps): React.JSX.Element {
  const theme = useLKTheme();
  // Set by keyboard focus only, so a mouse click does not bring up the thicker, darker border;
  // losing focus clears it in either case.
  const [focused, setFocused] = useState(false);
  // A new object each time, so all parts reading the context render again whenever the card does.
  const inherited = new LKDataCardInherited(component, theme);
  return (
    <DataCardContext.Provider value={inherited}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={semanticsLabel}
        onPress={onTap}
        {...lkKeyboardFocusHandlers(setFocused)}
        style={[
          {
            padding: theme.sizes.spacing.space16,
            borderRadius: 12,
            backgroundColor: lkCss(inherited.backGroundColor),
            borderWidth: focused ? 2 : 1,
            borderColor: lkCss(focused ? theme.colors.primaryShade17 : inherited.borderLineColor),
          },
          lkFocusStyle(),
        ]}
      >
        {/* The title leads the reading order (and the spoken name); the header is still drawn above it. */}
        <View style={{ flexDirection: 'column-reverse' }}>
          {title}
          {header}
        </View>
        {data}
      </Pressable>
    </DataCardContext.Provider>
  );
}

export interface LKDataCardHeaderProps {
  readonly text?: string;
  /**
   * Asset path of an SVG, drawn 24 wide.
   */
  readonly icon: string;
  /**
   * Pushed to the far end of the row by the flexible spacer before it, even when there is no
   * `text`.
   */
  readonly label?: React.ReactElement;
}

/**
 * The word break sits inside the header's own text but beside `label`, because the label is the
 * caller's element and nothing can be put into it from here. `text` is compared with undefined, so
 * an empty string still draws an empty text.
 */
export function LKDataCardHeader({ text, icon, label }: LKDataCardHeaderProps): React.JSX.Element {
  const card = useDataCard();
  const { colors, sizes } = card.theme;
  return (
    <View style={{ marginBottom: sizes.spacing.space16, flexDirection: 'row', alignItems: 'center' }}>
      <LKSvgIcon asset={icon} color={card.dark ? colors.textOnDark : colors.accent} width={24} />
      <View style={{ width: 10 }} />
      {text !== undefined && (
        <Text
          style={lkTextStyle(card.theme.typographyLight.bodySmall, card.dark ? colors.neutral01 : colors.neutral70)}
        >
          {text}
          <WordBreak />
        </Text>
      )}
      <View style={{ flex: 1 }} />
      {label}
      {label !== undefined && <WordBreak />}
    </View>
  );
}

/**
 * `brightness` is asked for instead of being read from a card, which lets the block be used
 * outside a data card.
 */
export interface LKCardTitleProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Left out together with the gap of 4 above it when undefined, so no empty space remains.
   */
  readonly caption?: string;
  readonly label?: React.ReactElement;
  /**
   * Asset path of an SVG; centred vertically beside the whole text column, which takes the
   * remaining width.
   */
  readonly trailingIcon?: string;
  readonly brightness: LKThemeBrightness;
  readonly testID?: string;
}

/** A card's title block: title, subtitle, optional caption and label, optional trailing icon. */
export function LKCardTitle({
  title,
  subtitle,
  caption,
  label,
  trailingIcon,
  brightness,
  testID,
}: LKCardTitleProps): React.JSX.Element {
  // Taken from the theme provider and not from `useDataCard`, which would throw outside a card.
  const theme = useLKTheme();
  const { colors } = theme;
  const dark = brightness === LKThemeBrightness.dark;
  // The light typography serves both brightnesses; only the colour handed to `lkTextStyle` with it
  // changes.
  const typo = theme.typographyLight;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text
          style={[
            lkTextStyle(typo.headlineXSmall, dark ? colors.neutral01 : colors.textOnLight),
            { alignSelf: 'stretch', textAlign: 'left' },
          ]}
        >
          {title}
          <WordBreak />
        </Text>
        <View style={{ height: 4 }} />
        <Text style={lkTextStyle(typo.bodyMedium, dark ? colors.neutral08 : colors.neutral50)}>
          {subtitle}
          <WordBreak />
        </Text>
        {caption !== undefined && (
          <>
            <View style={{ height: 4 }} />
            <Text style={lkTextStyle(typo.labelSmall, dark ? colors.neutral08 : colors.primaryAlt)}>
              {caption}
              <WordBreak />
            </Text>
          </>
        )}
        {label !== undefined && (
          <>
            <View style={{ height: 8 }} />
            {label}
            <WordBreak />
          </>
        )}
      </View>
      {trailingIcon !== undefined && (
        <>
          <View style={{ width: 8 }} />
          <LKSvgIcon asset={trailingIcon} color={dark ? colors.textOnDark : colors.accent} width={24} />
        </>
      )}
    </View>
  );
}

/**
 * The same fields as `LKCardTitleProps` without `brightness`, which the card's title sets itself,
 * and without `testID`.
 */
export interface LKDataCardTitleProps {
  readonly title: string;
  readonly subtitle: string;
  readonly caption?: string;
  readonly label?: React.ReactElement;
  readonly trailingIcon?: string;
}

export function LKDataCardTitle(props: LKDataCardTitleProps): React.JSX.Element {
  // Called only for its check: the result is not used, but a title outside a card throws just as
  // the other parts do.
  useDataCard();
  // `brightness` stands after the spread, so it wins over one that slipped in with the props.
  return <LKCardTitle {...props} brightness={LKThemeBrightness.light} />;
}

/**
 * Being a map, it holds each label once: setting a label again replaces its value and keeps its
 * first position.
 */
export interface LKDataCardDataProps {
  /** Label to value, in insertion order. */
  readonly entries: ReadonlyMap<string, string>;
  /**
   * Also the prefix of the IDs inside: row 1, position 2 gives `-row-1` and `-entry-5`, since
   * entries are numbered 3 * 1 + 2 across rows.
   */
  readonly testID?: string;
}

/** Key/value entries in rows of three, with a divider between rows. */
export function LKDataCardData({
  entries,
  testID = 'lk-data-card-data',
}: LKDataCardDataProps): React.JSX.Element | null {
  const card = useDataCard();
  const { colors, sizes } = card.theme;
  const typo = card.theme.typographyLight;
  // Turns the map into label and value pairs, then cuts them into threes: four entries give a row
  // of three and a centred single one.
  const rows = lkDataRows([...entries.entries()]);
  // An empty map draws nothing, not even the outer view, so its test ID is absent too. The hook
  // above has already run, which keeps the hook order the same on every render.
  if (rows.length === 0) return null;
  return (
    <View testID={testID}>
      {rows.map((row, k) => (
        <React.Fragment key={k}>
          <View style={{ height: sizes.spacing.space12 }} />
          <View testID={`${testID}-row-${k}`} style={{ flexDirection: 'row', justifyContent: row.justify }}>
            {row.entries.map(([label, value], i) => (
              <View key={i} testID={`${testID}-entry-${3 * k + i}`} style={{ alignItems: 'center' }}>
                <Text
                  style={[
                    lkTextStyle(typo.labelSmall, card.dark ? colors.neutral08 : colors.neutral50),
                    { textAlign: 'center' },
                  ]}
                >
                  {label}
                  <WordBreak />
                </Text>
                <Text
                  style={[
                    lkTextStyle(typo.bodyMediumBold, card.dark ? colors.neutral01 : colors.neutral70),
                    { textAlign: 'center' },
                  ]}
                >
                  {value}
                  <WordBreak />
                </Text>
              </View>
            ))}
          </View>
          {k < rows.length - 1 && (
            <View testID={`${testID}-divider-${k}`} style={{ height: 16, justifyContent: 'center' }}>
              <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: lkCss(colors.neutral06) }} />
            </View>
          )}
        </React.Fragment>
      ))}
    </View>
  );
}
