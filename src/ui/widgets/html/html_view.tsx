// Draws a help or legal HTML text with React Native elements: no web view and no
// markup of the text reaches the platform, so nothing in it can run.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { lkCss, lkTextStyle, useLKTheme, type LKTextStyle } from '../../../loom_kit_ui';
import { useHtmlBlocks } from './html_blocks';
import type { HtmlBlock, HtmlInline, HtmlTableRow } from './html_document';

/** Text styles by tag; `p` is also the style of text outside any styled tag. */
export interface HtmlTagStyles {
  /**
   * The one required style, since the others fall back on it: li to p itself, strong to p in bold,
   * a to p underlined, and headings to strong and then to p in bold.
   */
  readonly p: LKTextStyle;
  readonly li?: LKTextStyle;
  readonly strong?: LKTextStyle;
  readonly a?: LKTextStyle;
  readonly h1?: LKTextStyle;
  readonly h2?: LKTextStyle;
  readonly u?: LKTextStyle;
}

export interface HtmlViewProps {
  readonly html: string;
  readonly tagStyles: HtmlTagStyles;
  /** Receives the address of a tapped link as the text has it; links without one do nothing. */
  readonly onLinkTap: (href: string) => void;
  readonly testID?: string;
}

interface Looks {
  readonly styles: HtmlTagStyles;
  readonly onLinkTap: (href: string) => void;
  readonly border: string;
  readonly headerBackground: string;
  /** The style named `key`, made by `make` the first time. */
  readonly kept: (key: string, make: () => TextStyle) => TextStyle;
}

const keptByTagStyles = new WeakMap<HtmlTagStyles, Looks['kept']>();

/**
 * Styles made once per look and kept for every run that wears it: the web turns a kept style into a
 * class, where a style made afresh for each run is written out on each of a long text's elements.
 */
function keptStyles(tagStyles: HtmlTagStyles): Looks['kept'] {
  let kept = keptByTagStyles.get(tagStyles);
  if (kept === undefined) {
    const made = new Map<string, TextStyle>();
    kept = (key, make) => {
      let style = made.get(key);
      if (style === undefined) {
        style = StyleSheet.create({ style: make() }).style;
        made.set(key, style);
      }
      return style;
    };
    keptByTagStyles.set(tagStyles, kept);
  }
  return kept;
}

/** Decoration that runs inside a link or an underline keep, whatever styles they hold. */
interface RunContext {
  /**
   * Once true it stays true for all runs nested deeper.
   */
  readonly underline: boolean;
  /**
   * Set by links only. While it is absent, runs keep the colour of their own style.
   */
  readonly color?: string;
}

/**
 * Keeps columns readable on narrow screens: three columns in a width of 300 take 420 and scroll
 * instead of shrinking to 100 each.
 */
const MIN_COLUMN_WIDTH = 140;

const bold = (style: LKTextStyle): LKTextStyle => ({ ...style, fontWeight: 700 });

/**
 * The context is spread last so that it wins: bold text in a link takes the link's colour even if
 * the strong style has its own. A false or absent value adds nothing and leaves the style's own
 * setting alone.
 */
function decorated(style: TextStyle, context: RunContext): TextStyle {
  return {
    ...style,
    ...(context.underline ? { textDecorationLine: 'underline' as const } : null),
    ...(context.color === undefined ? null : { color: context.color }),
  };
}

function Runs({
  items,
  looks,
  context,
}: {
  items: readonly HtmlInline[];
  looks: Looks;
  context: RunContext;
}): React.JSX.Element {
  const { styles } = looks;
  return (
    <>
      {items.map((item, i) => {
        switch (item.kind) {
          case 'text':
            return item.text;
          case 'break':
            return '\n';
          case 'mark': {
            const inner = item.mark === 'u' ? { ...context, underline: true } : context;
            const style = looks.kept(`${item.mark} ${inner.underline} ${inner.color}`, () => {
              if (item.mark === 'strong') return decorated(lkTextStyle(styles.strong ?? bold(styles.p)), inner);
              if (item.mark === 'em') return decorated({ fontStyle: 'italic' }, inner);
              return decorated(styles.u === undefined ? {} : lkTextStyle(styles.u), inner);
            });
            return (
              <Text key={i} style={style}>
                <Runs items={item.children} looks={looks} context={inner} />
              </Text>
            );
          }
          case 'link': {
            const look = styles.a ?? { ...styles.p, underline: true };
            const inner: RunContext = { underline: look.underline || context.underline, color: lkCss(look.color) };
            const href = item.href;
            return (
              <Text
                key={i}
                style={looks.kept(`a ${inner.underline}`, () => decorated(lkTextStyle(look), inner))}
                {...(href === undefined
                  ? null
                  : { accessibilityRole: 'link' as const, onPress: () => looks.onLinkTap(href) })}
              >
                <Runs items={item.children} looks={looks} context={inner} />
              </Text>
            );
          }
        }
      })}
    </>
  );
}

/**
 * The header flag makes plain text and list items bold. Headings ignore it and look the same
 * inside a header cell as outside.
 */
function textStyleOf(block: Extract<HtmlBlock, { kind: 'text' }>, styles: HtmlTagStyles, header: boolean): LKTextStyle {
  switch (block.tag) {
    case 'h1':
      return styles.h1 ?? styles.strong ?? bold(styles.p);
    case 'h2':
      return styles.h2 ?? styles.strong ?? bold(styles.p);
    case 'li':
      return header ? bold(styles.li ?? styles.p) : (styles.li ?? styles.p);
    default:
      return header ? bold(styles.p) : styles.p;
  }
}

function Blocks({
  blocks,
  looks,
  header = false,
}: {
  blocks: readonly HtmlBlock[];
  looks: Looks;
  header?: boolean;
}): React.JSX.Element {
  return (
    <View style={sheet.blocks}>
      {blocks.map((block, i) => {
        switch (block.kind) {
          case 'text': {
            const heading = block.tag === 'h1' || block.tag === 'h2';
            return (
              <Text
                key={i}
                style={looks.kept(`${block.tag} ${header}`, () =>
                  lkTextStyle(textStyleOf(block, looks.styles, header)),
                )}
                {...(heading ? { accessibilityRole: 'header' as const } : null)}
              >
                <Runs items={block.children} looks={looks} context={{ underline: false }} />
              </Text>
            );
          }
          case 'list':
            return (
              <View key={i} role="list" style={sheet.list}>
                {block.items.map((item, n) => (
                  <View key={n} role="listitem" style={sheet.item}>
                    <Text style={[lkTextStyle(looks.styles.li ?? looks.styles.p), sheet.marker]}>
                      {block.ordered ? `${n + 1}.` : '•'}
                    </Text>
                    <View style={sheet.itemBody}>
                      <Blocks blocks={item} looks={looks} header={header} />
                    </View>
                  </View>
                ))}
              </View>
            );
          case 'table':
            return <Table key={i} rows={block.rows} looks={looks} />;
        }
      })}
    </View>
  );
}

/** Rows of side-by-side cells in even columns; wider than the screen, it scrolls sideways. */
function Table({ rows, looks }: { rows: readonly HtmlTableRow[]; looks: Looks }): React.JSX.Element {
  const [available, setAvailable] = useState(0);
  // No spread of the rows: a long table would overflow the call's arguments.
  const columns = rows.reduce((most, row) => Math.max(most, row.cells.length), 1);
  const columnWidth = Math.max(MIN_COLUMN_WIDTH, Math.floor(available / columns));
  return (
    <View testID="html-table" role="table" onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      <ScrollView horizontal showsHorizontalScrollIndicator>
        <View style={{ width: columnWidth * columns }}>
          {rows.map((row, r) => (
            <View key={r} testID="html-table-row" role="row" style={sheet.row}>
              {row.cells.map((cell, c) => {
                // A short row's last cell takes the columns left over.
                const span = c === row.cells.length - 1 ? columns - c : 1;
                return (
                  <View
                    key={c}
                    testID={cell.header ? 'html-table-header' : 'html-table-cell'}
                    role={cell.header ? 'columnheader' : 'cell'}
                    style={[
                      sheet.cell,
                      { width: columnWidth * span, borderColor: looks.border },
                      cell.header ? { backgroundColor: looks.headerBackground } : null,
                    ]}
                  >
                    <Blocks blocks={cell.blocks} looks={looks} header={cell.header} />
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** One HTML text, drawn with the given tag styles. */
export function HtmlView({ html, tagStyles, onLinkTap, testID }: HtmlViewProps): React.JSX.Element {
  const theme = useLKTheme();
  const blocks = useHtmlBlocks(html);
  const looks: Looks = {
    styles: tagStyles,
    onLinkTap,
    border: lkCss(theme.colors.neutral06),
    headerBackground: lkCss(theme.colors.primaryTint95),
    kept: keptStyles(tagStyles),
  };
  return <View testID={testID}>{blocks === undefined ? null : <Blocks blocks={blocks} looks={looks} />}</View>;
}

/**
 * The fixed marker width and the flexible body keep wrapped lines of an item aligned beside the
 * marker, not under it.
 */
const sheet = StyleSheet.create({
  blocks: { gap: 12 },
  list: { gap: 6 },
  item: { flexDirection: 'row' },
  marker: { width: 24 },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { borderWidth: StyleSheet.hairlineWidth, padding: 8 },
});
