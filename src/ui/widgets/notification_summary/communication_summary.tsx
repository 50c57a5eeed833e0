/*
 * Lays out a communication's detail page: the concept in a header band, then the document area,
 * then the summary list. The component holds no state of its own; its parent supplies the data,
 * says when a download is running and handles the document tap.
 */
import React from 'react';
import { Text } from 'react-native';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import { lkTextStyle, useLKTheme } from '../../../loom_kit_ui';
import type { CommunicationInfo } from '../../../repository/models/communication';
import { NotificationDocumentRow, NotificationDocumentationHeader } from './notification_document_row';
import { NotificationSummaryList } from './notification_summary_list';
import { SummaryBusy, SummaryHeaderBand, SummaryPage, SummarySection } from './summary_page';
import { communicationSummaryGroups } from './summary_groups';

export interface CommunicationSummaryProps {
  readonly info: CommunicationInfo;
  /**
   * May be undefined, and is passed on as it is to communicationSummaryGroups, which builds the
   * groups of the list.
   */
  readonly holder: string | undefined;
  /** True while the document downloads. */
  readonly busy: boolean;
  /**
   * Reached through the document row alone. While busy is true the row is replaced by the
   * indicator, so a second tap cannot start from here until the parent clears the flag; the
   * summary list below stays visible throughout.
   */
  readonly onDocument: () => void;
}

/** A communication in full, with its document. */
export function CommunicationSummary({ info, holder, busy, onDocument }: CommunicationSummaryProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  return (
    <SummaryPage testID="CommunicationSummary">
      <SummaryHeaderBand>
        <Text
          testID="CommunicationSummary-concept"
          accessibilityRole="header"
          style={lkTextStyle(theme.typographyLight.headlineLarge)}
        >
          {info.concept}
        </Text>
      </SummaryHeaderBand>
      <SummarySection>
        {busy ? (
          <SummaryBusy testID="CommunicationSummary-busy" />
        ) : (
          <>
            <NotificationDocumentationHeader />
            <NotificationDocumentRow
              testID="CommunicationSummary-document"
              baseTitle={l10n.communicationDocument}
              document={info.document}
              onTap={onDocument}
            />
          </>
        )}
        <NotificationSummaryList groups={communicationSummaryGroups(l10n, info, holder)} />
      </SummarySection>
    </SummaryPage>
  );
}
