/*
 * Shows the frequently asked questions as expandable rows under category headers. LoadedPage takes
 * the bloc, a way to read its status and the event that starts loading, and calls back with the
 * state to draw the list. Each answer is HTML, drawn with styles derived from the theme, and its
 * links go through an address check before they reach the platform's launcher.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  LKAccordionItem,
  LKThemeBrightness,
  copyTextStyle,
  lkCss,
  lkGroupHeaderPositions,
  lkTextStyle,
  useLKTheme,
  type LKTheme,
} from '../../loom_kit_ui';
import { urlLauncher } from '../../platform/url_launcher';
import type { FAQEntry } from '../../repository/models/faq_entry';
import { useBloc } from '../blocs/bloc_provider';
import { FaqsBloc } from '../blocs/faqs/faqs_bloc';
import { LoadFaqsEvent } from '../blocs/faqs/faqs_event';
import { htmlLinkAddress } from '../widgets/html/html_links';
import { HtmlView, type HtmlTagStyles } from '../widgets/html/html_view';
import { LoadedPage } from '../widgets/info/loaded_page';

/** The answers' own look, lighter than the legal texts'. */
function faqTagStyles(theme: LKTheme): HtmlTagStyles {
  // Keys are HTML tag names. Links take the theme's link style with the colour alone replaced, so
  // other changes to that style carry over.
  const t = theme.typographyLight;
  return {
    p: t.bodyMedium,
    li: t.bodyMedium,
    strong: t.bodyMediumBold,
    a: copyTextStyle(t.link, { color: theme.colors.orangeDark }),
  };
}

/**
 * An href for which htmlLinkAddress yields undefined makes the tap do nothing. The launch is not
 * awaited, so its outcome is not reported here.
 */
function openAsWritten(href: string): void {
  const address = htmlLinkAddress(href);
  if (address !== undefined) void urlLauncher().launch(address);
}

function FaqSectionTitle({ title }: { title: string }): React.JSX.Element {
  const theme = useLKTheme();
  return (
    <View style={[styles.sectionTitle, { backgroundColor: lkCss(theme.colors.primaryTint95) }]}>
      <Text accessibilityRole="header" style={lkTextStyle(theme.typographyLight.headlineXSmall)}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Each row keeps its own open flag, so opening one leaves the others as they are; rows start
 * closed whenever the page is mounted.
 */
function FaqListEntry({ entry, tagStyles }: { entry: FAQEntry; tagStyles: HtmlTagStyles }): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  return (
    <LKAccordionItem
      title={entry.title}
      brightness={LKThemeBrightness.light}
      expanded={expanded}
      onTap={() => setExpanded((open) => !open)}
      content={<HtmlView html={entry.message} tagStyles={tagStyles} onLinkTap={openAsWritten} />}
    />
  );
}

function FaqList({ faqs }: { faqs: readonly FAQEntry[] }): React.JSX.Element {
  const theme = useLKTheme();
  // Built once per draw and shared by the rows. Headers below are found by position, not by name:
  // categories A, B, A give headers at 0, 1 and 2, while A, A gives one at 0.
  const tagStyles = faqTagStyles(theme);
  // The machine's order (by category position) is kept; a header starts each run of one category.
  const headers = new Set(lkGroupHeaderPositions(faqs, (entry) => entry.category));
  // Rows are keyed by index, so an open flag stays with its position, not with its question,
  // should the list change while shown.
  return (
    <ScrollView>
      {faqs.map((entry, i) => (
        <React.Fragment key={i}>
          {headers.has(i) && <FaqSectionTitle title={entry.category} />}
          <FaqListEntry entry={entry} tagStyles={tagStyles} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/** The frequently asked questions by category, each answer in an expandable row. */
export function FAQScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const bloc = useBloc(FaqsBloc);
  return (
    <LoadedPage
      testID="screen-FAQScreen"
      bloc={bloc}
      statusOf={(state) => state.status}
      loadEvent={() => new LoadFaqsEvent()}
      title={l10n.faqScreenTitle}
      content={(state) => <FaqList faqs={state.faqs} />}
    />
  );
}

const styles = StyleSheet.create({
  sectionTitle: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 12 },
});
