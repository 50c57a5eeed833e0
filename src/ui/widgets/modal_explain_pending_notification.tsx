/*
 * Builds an explanatory sheet whose body mixes two text weights, so it passes ready-made content
 * to ExplainSheet instead of a plain message string. The localizations supply the wording and the
 * theme supplies the styles. Both are combined as ordered runs inside one rich text, and a scroll
 * view wraps the whole sheet.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { copyTextStyle, LKOverlayContent, LKRichText, useLKTheme } from '../../loom_kit_ui';
import { ExplainSheet } from './explain_sheet';

/** How to act on notifications: a long text in three parts, the middle one bold; the sheet scrolls. */
export function ModalExplainPendingNotification(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const color = theme.colors.textOnLightSecondary;
  // Both styles take the same colour, so the middle run differs from its neighbours by its
  // typography token, not by its colour.
  const regular = copyTextStyle(theme.typographyLight.bodyMedium, { color });
  const bold = copyTextStyle(theme.typographyLight.bodyMediumBold, { color });
  return (
    <ScrollView testID="ModalExplainPendingNotification-scroll" bounces={false}>
      <ExplainSheet
        testID="ModalExplainPendingNotification"
        title={l10n.pendingNotificationInfoHowToActWithNotificationsModalTitle}
        buttonText={l10n.pendingNotificationInfoHowToActWithNotificationsModalButton}
        content={
          <LKOverlayContent>
            <LKRichText
              testID="ModalExplainPendingNotification-text"
              runs={[
                { text: l10n.pendingNotificationInfoHowToActWithNotificationsModalExplain1, style: regular },
                { text: l10n.pendingNotificationInfoHowToActWithNotificationsModalExplain2, style: bold },
                { text: l10n.pendingNotificationInfoHowToActWithNotificationsModalExplain3, style: regular },
              ]}
            />
          </LKOverlayContent>
        }
      />
    </ScrollView>
  );
}
