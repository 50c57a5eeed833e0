import React from 'react';
import { View } from 'react-native';
import { LKContentDocumentSimple, LKContentHeader, LKThemeBrightness, LKThemeComponent } from '../../../loom_kit_ui';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import { urlLauncher } from '../../../platform/url_launcher';
import type { NotificationDocument } from '../../../repository/models/notification_document';
import { documentRowIcon, documentRowLink, documentRowTitle } from './document_row';

/** The heading of the documents section of a detail body. */
export function NotificationDocumentationHeader(): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <LKContentHeader
      testID="documentation-header"
      brightness={LKThemeBrightness.light}
      padded={false}
      text={l10n.attrDocumentation}
    />
  );
}

export interface NotificationDocumentRowProps {
  /** A catalogue text; the suffix for the document's kind is added to it. */
  readonly baseTitle: string;
  readonly document: NotificationDocument | undefined;
  /** Runs for a document without a link: open the stored file, else download it. */
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One document or voucher of a detail body, and the gap after it. */
export function NotificationDocumentRow({
  baseTitle,
  document,
  onTap,
  testID = 'document-row',
}: NotificationDocumentRowProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  const title = documentRowTitle(baseTitle, document);
  const link = documentRowLink(document);
  return (
    <>
      <LKContentDocumentSimple
        testID={testID}
        component={LKThemeComponent.medium}
        name={title}
        icon={documentRowIcon(document)}
        semanticsLabel={`${title} ${l10n.documentDownloadSemantics}`}
        onTap={() => {
          if (link === undefined) onTap();
          else void urlLauncher().launch(link);
        }}
      />
      <View style={{ height: 16 }} />
    </>
  );
}
