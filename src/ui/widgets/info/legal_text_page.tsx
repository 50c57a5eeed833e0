/*
 * Shows one text of a shared legal load inside the common loading frame. The frame starts the load
 * and draws bar, progress and errors; once loaded, the `text` callback picks one string from the
 * state and the HTML view renders it, reporting link taps back here.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HtmlStyles } from '../../../core/utils/html_styles';
import { useLKTheme } from '../../../loom_kit_ui';
import { urlLauncher } from '../../../platform/url_launcher';
import type { LegalInfo } from '../../../repository/models/legal_info';
import { useBloc } from '../../blocs/bloc_provider';
import { LegalInfoBloc } from '../../blocs/legal_info/legal_info_bloc';
import { LoadedPage } from './loaded_page';
import { htmlLinkAddress } from '../html/html_links';
import { HtmlView } from '../html/html_view';
import { LoadLegalInfoEvent } from '../../blocs/legal_info/legal_info_event';

export interface LegalTextPageProps {
  readonly title: string;
  /**
   * Picks the text out of the loaded info; it runs on each render of the content, so it should
   * stay a cheap read.
   */
  readonly text: (info: LegalInfo) => string;
  /** Relative links resolve against it; without it they open nothing. */
  readonly linkBase?: string;
  readonly testID: string;
}

/** One of the three legal texts; all three come with one load and stay loaded. */
export function LegalTextPage({ title, text, linkBase, testID }: LegalTextPageProps): React.JSX.Element {
  const theme = useLKTheme();
  const bloc = useBloc(LegalInfoBloc);
  const onLinkTap = (href: string): void => {
    // A link that yields no address is ignored. The launch is not awaited, so the tap handler
    // returns at once.
    const address = htmlLinkAddress(href, linkBase);
    if (address !== undefined) void urlLauncher().launch(address);
  };
  return (
    <LoadedPage
      testID={testID}
      bloc={bloc}
      statusOf={(state) => state.status}
      loadEvent={() => new LoadLegalInfoEvent()}
      title={title}
      content={(state) =>
        state.info === undefined ? null : (
          <ScrollView contentContainerStyle={styles.content}>
            <HtmlView
              testID={`${testID}-text`}
              html={text(state.info)}
              tagStyles={HtmlStyles.getDefaultStyle(theme)}
              onLinkTap={onLinkTap}
            />
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
});
