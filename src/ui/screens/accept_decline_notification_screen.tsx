import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  LKAccordionItem,
  LKActionStickyBar,
  LKButton,
  LKButtonSize,
  LKCheckbox,
  LKNotification,
  LKNotificationState,
  LKNotificationType,
  LKOverlay,
  LKOverlayAction,
  LKOverlayBottomSheetShapeBorder,
  LKOverlayHeaderMessage,
  LKRichText,
  LKThemeBrightness,
  LKTopBarActionIcon,
  LKTopSectionBar,
  TypeButton,
  lkClosedByNavigation,
  lkCss,
  lkTextStyle,
  showModalLKOverlay,
  useLKTheme,
  type LKOverlaySheet,
} from '../../loom_kit_ui';
import { identityStepWindow } from '../../platform/identity_step_window';
import type { PendingNotification } from '../../repository/models/pending_notification';
import type { RealizedNotificationInfo } from '../../repository/models/realized_notification';
import { RepositoryError } from '../../repository/repository_error';
import { AppearNotificationBloc } from '../blocs/appear_notification/appear_notification_bloc';
import { AppearNotificationReset } from '../blocs/appear_notification/appear_notification_event';
import type { AppearNotificationState } from '../blocs/appear_notification/appear_notification_state';
import { useBloc, useBlocListener, useBlocState } from '../blocs/bloc_provider';
import { PendingNotificationInfoBloc } from '../blocs/pending_notification_info/pending_notification_info_bloc';
import { PendingNotificationInfoLoad } from '../blocs/pending_notification_info/pending_notification_info_event';
import { PendingNotificationsBloc } from '../blocs/pending_notifications/pending_notifications_bloc';
import { PendingNotificationUpdateFilter } from '../blocs/pending_notifications/pending_notifications_event';
import { useIsCurrentScreen, useRouter } from '../routes/router_view';
import { DocumentManager } from '../widgets/document_manager/document_manager';
import { ErrorUtils } from '../widgets/errors';
import {
  actionTypeOf,
  actionTypeTexts,
  isPostalAction,
  type ActionTypeTexts,
  type _AcceptDecline,
  type _ActionType,
} from './accept_decline_mode';
import { useFixedIdentifier } from './detail_screen_support';
import { ListProgressIndicator } from '../widgets/infinity_list';

export const APPEARED_NOTIFICATION_ROUTE = '/home/appearedNotification';
const CLOSE_ICON = 'assets/component_icons/button_quit.svg';
const LEGAL_ICON = 'assets/icons/icon_alert_circle.svg';
const ERROR_ICON = 'assets/icons/icon_alert_circle.svg';
// The screen closes this long after the error sheet has.
const CLOSE_AFTER_ERROR_MS = 200;

/**
 * Opens the identity step in the system browser (on the web, in the window opened on
 * the act's press); answers whether it opened. Never fails. The address holds a
 * one-time identifier, so it is never logged nor shown.
 */
export async function launchCustomTab(address: string): Promise<boolean> {
  try {
    return await identityStepWindow.show(address);
  } catch {
    return false;
  }
}

/** The legal text that applies to the notification's kind of delivery. */
function LegalInfoContent({ actionType }: { actionType: _ActionType }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const typo = theme.typographyLight;
  // Electronic delivery has one plain text, postal delivery a bold run and a plain one. Both carry
  // the same testID, which is no clash because just one of them is rendered.
  if (!isPostalAction(actionType)) {
    return (
      <Text testID="AcceptDeclineNotificationScreen-legalText" style={lkTextStyle(typo.bodyMedium)}>
        {l10n.appearNotificationLegalInfoSectionElectronic}
      </Text>
    );
  }
  return (
    <LKRichText
      testID="AcceptDeclineNotificationScreen-legalText"
      runs={[
        { text: l10n.appearNotificationLegalInfoSectionPostal1, style: typo.bodyMediumBold },
        { text: ' ', style: typo.bodyMedium },
        { text: l10n.appearNotificationLegalInfoSectionPostal2, style: typo.bodyMedium },
      ]}
    />
  );
}

/** The act's sentence: the notification's concept, body and date in bold between the catalogue's parts. */
function ActSentence({ notification }: { notification: PendingNotification }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const typo = useLKTheme().typographyLight;
  // The spaces between the parts are runs of their own in the plain style, so the bold style
  // covers the inserted values alone.
  const plain = (text: string) => ({ text, style: typo.bodyMedium });
  const bold = (text: string) => ({ text, style: typo.bodyMediumBold });
  return (
    <LKRichText
      testID="AcceptDeclineNotificationScreen-sentence"
      runs={[
        plain(l10n.appearNotificationInfo1),
        plain(' '),
        bold(l10n.appearNotificationInfo2(notification.concept)),
        plain(' '),
        plain(l10n.appearNotificationInfo3),
        plain(' '),
        bold(l10n.appearNotificationInfo4(notification.emitterEntity)),
        plain(' '),
        plain(l10n.appearNotificationInfo5),
        plain(' '),
        bold(l10n.appearNotificationInfo6(notification.availabilityDate)),
      ]}
    />
  );
}

/** The sheet of a failed act; only its two buttons close it, and both then close the screen. */
function AppearErrorSheet({
  sheet,
  title,
  subtitle,
  retryText,
  closeText,
  onClosed,
}: {
  sheet: LKOverlaySheet<void>;
  title: string;
  subtitle: string;
  retryText: string;
  closeText: string;
  onClosed: () => void;
}): React.JSX.Element {
  // Shared by both buttons. The sheet closes first; onClosed then starts the delay after which the
  // screen itself leaves.
  const close = (): void => {
    sheet.close();
    onClosed();
  };
  const button = (type: TypeButton, text: string, id: string) => (
    <LKButton
      testID={`AppearErrorSheet-${id}`}
      type={type}
      size={LKButtonSize.m}
      brightness={LKThemeBrightness.light}
      enabled
      text={text}
      onTap={close}
      style={styles.stretch}
    />
  );
  return (
    <ScrollView testID="AppearErrorSheet-scroll" bounces={false}>
      <LKOverlay
        testID="AppearErrorSheet"
        header={<LKOverlayHeaderMessage icon={ERROR_ICON} title={title} subtitle={subtitle} />}
        content={
          <View>
            <View style={{ height: 34 }} />
            {button(TypeButton.primary, retryText, 'retry')}
            <View style={{ height: 16 }} />
            {button(TypeButton.terciary, closeText, 'close')}
            <View style={{ height: 10 }} />
          </View>
        }
      />
    </ScrollView>
  );
}

/**
 * The message is chosen from the error's string form; title and button texts are the same for each
 * failure.
 */
function errorSheetTexts(l10n: AppLocalizations, error: RepositoryError) {
  return {
    title: l10n.errorNotificationOverlayTitle,
    // The catalogue's subtitle ends with its own line breaks.
    subtitle: l10n.errorNotificationOverlaySubtitle + ErrorUtils.getNotificationErrorMessage(l10n, error.toString()),
    retryText: l10n.errorNotificationOverlayButtonPrimary,
    closeText: l10n.errorNotificationOverlayButtonSecondary,
  };
}

/** The result of a done act; its button opens the realized notification's document. */
function AppearResultSheet({
  sheet,
  texts,
  buttonText,
  info,
}: {
  sheet: LKOverlaySheet<void>;
  texts: ActionTypeTexts;
  buttonText: string;
  info: RealizedNotificationInfo;
}): React.JSX.Element {
  // The texts carry a colour token, which is resolved here, so 'success' becomes the current
  // theme's colour of that name.
  const theme = useLKTheme();
  return (
    <ScrollView testID="AppearResultSheet-scroll" bounces={false}>
      <LKOverlay
        testID="AppearResultSheet"
        header={
          <LKOverlayHeaderMessage
            icon={texts.appearedOverlayIconPath}
            iconColor={theme.colors[texts.appearedOverlayIconColor]}
            title={texts.appearedOverlayTitle}
            subtitle={texts.appearedOverlayMessage}
          />
        }
        action={
          <LKOverlayAction
            testID="AppearResultSheet-action"
            direction="horizontal"
            primaryText={buttonText}
            onPrimaryTap={() => {
              // Closing the sheet is what sets off the navigation, through the promise that
              // showResultSheet waits on. The empty catch keeps a document that fails to open from
              // becoming an unhandled rejection.
              sheet.close();
              // Started and left: the navigation does not wait for the viewer.
              DocumentManager.openDocument(info).catch(() => undefined);
            }}
          />
        }
      />
    </ScrollView>
  );
}

/** What the act means, the legal text and the consent; then the act, through the browser's identity step. */
export function AcceptDeclineNotificationScreen({
  notificationId,
  mode,
}: {
  readonly notificationId: string;
  readonly mode: _AcceptDecline;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const router = useRouter();
  const isCurrentScreen = useIsCurrentScreen();
  const fixedNotificationId = useFixedIdentifier(notificationId);
  const pendingBloc = useBloc(PendingNotificationsBloc);
  const pendingInfoBloc = useBloc(PendingNotificationInfoBloc);
  const appearBloc = useBloc(AppearNotificationBloc);
  const appearState = useBlocState(appearBloc);
  // Looked up once: the act keeps its notification even if the list changes meanwhile.
  const [actualNotification] = useState<PendingNotification | undefined>(() =>
    pendingBloc.state.getNotification(fixedNotificationId),
  );
  const [consentChecked, setConsentChecked] = useState(false);
  const [legalInfoExpanded, setLegalInfoExpanded] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Left before the step's page came: no empty window stays behind.
      identityStepWindow.closeIfUnused();
    };
  }, []);
  useEffect(() => {
    // Not (or no longer) among the loaded pending notifications: nothing to act on.
    if (actualNotification === undefined) router.pop();
    else appearBloc.add(new AppearNotificationReset());
    // At the start only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actionType = actionTypeOf(mode, actualNotification?.postalDelivery ?? false);
  const texts = actionTypeTexts(l10n, actionType);

  /**
   * The service may have taken the act though its answer was lost: the detail and the
   * pending list (with the user's filter) come again from the service.
   */
  const reloadPending = (): void => {
    if (actualNotification !== undefined) pendingInfoBloc.add(new PendingNotificationInfoLoad(actualNotification));
    pendingBloc.add(new PendingNotificationUpdateFilter(pendingBloc.state.filter));
  };

  const showErrorSheet = (error: RepositoryError, afterCompletion = false): void => {
    const sheetTexts = errorSheetTexts(l10n, error);
    showModalLKOverlay<void>(
      (sheet) => (
        <AppearErrorSheet
          sheet={sheet}
          {...sheetTexts}
          onClosed={() => {
            if (afterCompletion) reloadPending();
            setTimeout(() => {
              if (mounted.current && isCurrentScreen()) router.pop();
            }, CLOSE_AFTER_ERROR_MS);
          }}
        />
      ),
      {
        shape: new LKOverlayBottomSheetShapeBorder(),
        dismissOnTapOutside: false,
        dismissOnDrag: false,
        dismissOnBack: false,
        testID: 'appear-error-sheet',
      },
    ).catch(() => undefined);
  };

  const showResultSheet = (info: RealizedNotificationInfo): void => {
    showModalLKOverlay<void>(
      (sheet) => (
        <AppearResultSheet
          sheet={sheet}
          texts={texts}
          buttonText={l10n.appearedNotificationOverlayButton}
          info={info}
        />
      ),
      {
        shape: new LKOverlayBottomSheetShapeBorder(),
        testID: 'appear-result-sheet',
      },
    ).then(
      (outcome) => {
        // The stack changed under the sheet: where it leads is no longer ours to decide.
        if (outcome === lkClosedByNavigation) return;
        // The act is done: Back from there leads home, never to the act or the pending detail again.
        router.goReplacing(APPEARED_NOTIFICATION_ROUTE, info);
      },
      () => undefined,
    );
  };

  useBlocListener(appearBloc, (next: AppearNotificationState) => {
    const status = next.appearStatus;
    status.whenOrNull({
      needsCustomTab: (url) => {
        void launchCustomTab(url).then((opened) => {
          if (opened || !mounted.current || !appearBloc.state.appearStatus.equals(status)) return;
          // No browser step can come back: end the act instead of waiting for ever.
          appearBloc.add(new AppearNotificationReset());
          showErrorSheet(RepositoryError.serverError);
        });
      },
      error: (error) => {
        // The act is over: its step's window has nothing more to do.
        identityStepWindow.close();
        showErrorSheet(error, appearBloc.completionSent);
      },
      success: (info) => showResultSheet(info),
    });
  });

  const bar = (
    <LKTopSectionBar.action
      testID="AcceptDeclineNotificationScreen-bar"
      backButtonOverride={new LKTopBarActionIcon(() => router.pop(), l10n.closeIconSemantics, CLOSE_ICON)}
    />
  );
  if (actualNotification === undefined) {
    return <View testID="screen-AcceptDeclineNotificationScreen" style={styles.screen} />;
  }

  const content = (
    <ScrollView
      testID="AcceptDeclineNotificationScreen-scroll"
      style={styles.screen}
      contentContainerStyle={styles.scrollContent}
      alwaysBounceVertical
    >
      <View style={styles.intro}>
        <Text accessibilityRole="header" style={lkTextStyle(theme.typographyLight.headlineLarge)}>
          {texts.title}
        </Text>
        <View style={{ height: 16 }} />
        <ActSentence notification={actualNotification} />
      </View>
      <LKAccordionItem
        testID="AcceptDeclineNotificationScreen-legal"
        title={l10n.appearNotificationLegalInfoSectionTitle}
        icon={LEGAL_ICON}
        brightness={LKThemeBrightness.light}
        message=""
        padding={{ left: 16, right: 16 }}
        expanded={legalInfoExpanded}
        onTap={() => setLegalInfoExpanded((open) => !open)}
        content={<LegalInfoContent actionType={actionType} />}
      />
      <View style={styles.card}>
        <LKNotification
          testID="AcceptDeclineNotificationScreen-card"
          state={LKNotificationState.info}
          type={LKNotificationType.solid}
          title={texts.infoCardTitle}
          message={texts.infoCardMessage}
        />
      </View>
      <View style={{ padding: 8 }}>
        <LKCheckbox.text
          testID="AcceptDeclineNotificationScreen-consent"
          checked={consentChecked}
          text={l10n.appearNotificationConsentCheck}
          semanticsLabel={l10n.appearNotificationConsentCheckSemantics}
          onChanged={setConsentChecked}
        />
      </View>
      <View style={styles.fill} />
      <LKActionStickyBar
        testID="AcceptDeclineNotificationScreen-action"
        brightness={LKThemeBrightness.light}
        text={texts.button}
        enabled={consentChecked}
        onTap={() => {
          // Before anything is awaited: the web opens the step's window only from the press.
          identityStepWindow.openOnPress();
          appearBloc.add(texts.event(actualNotification.sentReference));
        }}
      />
    </ScrollView>
  );

  const body = appearState.appearStatus.when<React.JSX.Element>({
    idle: () => content,
    loading: () => <Progress />,
    needsCustomTab: () => <Progress />,
    success: () => <View style={styles.screen} />,
    error: () => <View style={styles.screen} />,
  });

  return (
    <View
      testID="screen-AcceptDeclineNotificationScreen"
      style={[styles.screen, { backgroundColor: lkCss(theme.colors.textOnDark) }]}
    >
      {bar}
      {body}
    </View>
  );
}

function Progress(): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <ListProgressIndicator testID="AcceptDeclineNotificationScreen-loading" />
    </View>
  );
}

/**
 * scrollContent grows to at least the height of the viewport, which gives `fill` spare room to
 * take and pushes the action bar to the bottom. With longer content `fill` shrinks to nothing and
 * the bar follows at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  intro: { padding: 16 },
  card: { paddingHorizontal: 16, paddingVertical: 4 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
});
