/*
 * Shows who is signed in, the notice addresses and the sign-out block, in one scrolling page. The
 * header comes straight from `UserData`, while the addresses come from the profile bloc, which is
 * asked to load on opening and to reload when the app becomes active. That reload is what picks up
 * changes, because addresses are managed on a web page and the screen itself edits none. The
 * bloc's status decides the middle part: a progress indicator, the addresses, or a plain gap after
 * an error, with a retry overlay on top. Signing out stays available in each of these.
 */
import React, { useEffect } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { UserData } from '../../core/auth/user_data';
import { settings } from '../../core/constants/settings';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  LKButton,
  LKButtonSize,
  LKDivider,
  LKDividerSize,
  LKDividerType,
  LKNotification,
  LKNotificationState,
  LKNotificationType,
  LKThemeBrightness,
  TypeButton,
  lkCss,
  lkTextStyle,
  useLKTheme,
} from '../../loom_kit_ui';
import { urlLauncher } from '../../platform/url_launcher';
import { useBloc, useBlocListener, useBlocLookup, useBlocState } from '../blocs/bloc_provider';
import { ProfileBloc } from '../blocs/profile/profile_bloc';
import { LoadProfileInfoEvent, ReloadProfileContactEvent } from '../blocs/profile/profile_event';
import { BodiesRowLogo } from '../widgets/app_logos';
import { showErrorOverlayRetry, useErrorOverlayContext } from '../widgets/errors';
import { HomeTopBar } from '../widgets/home_top_bar';
import { MailWidgetArray } from '../widgets/profile_screen/mail_widget_array';
import { showModalSignOut } from '../widgets/profile_screen/modal_sign_out';
import { UserHeader, type UserHeaderProps } from '../widgets/profile_screen/user_header';
import { ListProgressIndicator } from '../widgets/infinity_list';

/** The service keeps five addresses at most. */
const MAX_EMAILS_SHOWN_WITH_ADD = 4;

/** The service web site's contact page, where the addresses are managed. */
function contactPageAddress(): string {
  // The path is joined on without a slash, so the configured base address has to end with one.
  return `${settings().legalInfoEnvironmentBaseUrl}contacta`;
}

/**
 * Shared by the address cards and the add button, so a tap on any of them leads to the same page.
 */
function openContactPage(): void {
  // Its outcome changes nothing here: the list is read again when the app comes back.
  void urlLauncher().launch(contactPageAddress(), 'inAppBrowserView');
}

/**
 * The header rows: the party acted for above the user labelled "Representative" when
 * both its name and tax id are known, else the user alone as the holder.
 */
export function userHeaderRows(
  user: Pick<UserData, 'name' | 'preferredUsername' | 'representedName' | 'representedNif'>,
  representative: boolean,
  l10n: AppLocalizations,
): UserHeaderProps[] {
  // Both values must be known; a representative whose party lacks a tax id falls through to the
  // single row below. The party's row carries no label, and the user's row comes second.
  if (representative && user.representedName !== undefined && user.representedNif !== undefined) {
    return [
      { name: user.representedName, identifier: user.representedNif, isRepresentative: false },
      {
        name: user.name,
        identifier: user.preferredUsername,
        label: l10n.userHeaderTypeRepresentative,
        isRepresentative: true,
      },
    ];
  }
  // `isRepresentative` is true here as well, although the label says holder: in both results the
  // flag marks the row of the signed-in user and is false just for the party acted for.
  return [
    { name: user.name, identifier: user.preferredUsername, label: l10n.userHeaderTypeHolder, isRepresentative: true },
  ];
}

/**
 * Called on each render of the screen. Nothing here subscribes to `UserData`, so a change of user
 * shows up with the next render and does not cause one. An empty result leaves the header block in
 * place without rows.
 */
function headerRowsOfSignedInUser(l10n: AppLocalizations): UserHeaderProps[] {
  try {
    return userHeaderRows(UserData.instance, UserData.userIsRepresentative(), l10n);
  } catch {
    // Nobody was ever signed in: no one to show.
    return [];
  }
}

function Divider(): React.JSX.Element {
  return <LKDivider type={LKDividerType.solid} size={LKDividerSize.m} brightness={LKThemeBrightness.light} />;
}

/**
 * Rendered after a successful load, so an empty list here means that there are no addresses, not
 * that they are still on their way. The comparison is strict: with 4 addresses, 4 > 4 is false and
 * the add button stays; with 5 it gives way to the notice about the maximum. The extra text for an
 * empty list appears along with the information box and the button.
 */
function MailSection({ emails }: { emails: readonly string[] }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  return (
    <View style={styles.mails}>
      <MailWidgetArray emails={emails} onTap={openContactPage} />
      {emails.length > MAX_EMAILS_SHOWN_WITH_ADD ? (
        <LKNotification
          testID="ProfileScreen-maxMails"
          type={LKNotificationType.solid}
          state={LKNotificationState.info}
          title={l10n.profileScreenAdviceMaxMails}
        />
      ) : (
        <>
          {emails.length === 0 && (
            <Text testID="ProfileScreen-emptyList" style={lkTextStyle(theme.typographyLight.bodyMedium)}>
              {l10n.emptyProfileEmailListInfo}
            </Text>
          )}
          <LKNotification
            testID="ProfileScreen-mailsInfo"
            type={LKNotificationType.solid}
            state={LKNotificationState.info}
            title={l10n.infoEmailProfileScreenTitle}
            message={l10n.infoEmailProfileScreenMessage}
          />
          <Divider />
          <LKButton
            testID="ProfileScreen-addEmail"
            type={TypeButton.fantasma}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            leadingIcon="assets/icons/icon_add.svg"
            text={l10n.addEmail}
            onTap={openContactPage}
          />
          <Divider />
        </>
      )}
    </View>
  );
}

/**
 * The profile body of the home shell: who is signed in and for whom, the notice addresses
 * (managed on the service's web site, read again when the app comes back), and the sign-out.
 */
export function ProfileScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const blocs = useBlocLookup();
  const errors = useErrorOverlayContext();
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);

  // Reads `bloc.state` directly, so it depends on the bloc alone and does not subscribe anew on
  // each state change. Unlike the effect below, it also loads when the status is an error left
  // from before the screen opened. Other app states, such as background, are ignored, and the
  // cleanup stops reloads once the screen has gone.
  useEffect(() => {
    if (!bloc.state.status.isSuccess) bloc.add(new LoadProfileInfoEvent());
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') bloc.add(new ReloadProfileContactEvent());
    });
    return () => subscription.remove();
  }, [bloc]);

  // Shown with nothing loaded yet: load (the machine skips it while a load runs).
  useEffect(() => {
    // Runs on each new state, so a bloc put back to idle while the screen is shown gets loaded
    // again. Errors are left out on purpose of the condition: loading on them here would repeat
    // without end while the failure lasts.
    if (state.status.kind === 'idle') bloc.add(new LoadProfileInfoEvent());
  }, [bloc, state]);

  // A retry sends the same event as the first load, so a second failure comes back through this
  // listener and opens the overlay again.
  useBlocListener(bloc, (next) => {
    if (next.status.kind === 'error') {
      void showErrorOverlayRetry(errors, next.status.error, () => bloc.add(new LoadProfileInfoEvent()));
    }
  });

  // An error counts as not waiting: the indicator goes, no addresses are shown, and the sign-out
  // block remains within reach.
  const waiting = state.status.kind === 'idle' || state.status.kind === 'loading';
  // Holds no row, one or two. The separating line is drawn before a row other than the first, so a
  // sole holder gets none, and the fixed order of the rows lets their index serve as key.
  const headers = headerRowsOfSignedInUser(l10n);

  return (
    <View testID="ProfileScreen" style={[styles.screen, { backgroundColor: lkCss(theme.colors.textOnDark) }]}>
      {/* The profile is already shown: its own icon does nothing. */}
      <HomeTopBar onProfile={() => undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        <View
          testID="ProfileScreen-header"
          style={[styles.header, { backgroundColor: lkCss(theme.colors.primaryTint95) }]}
        >
          {headers.map((header, i) => (
            <React.Fragment key={i}>
              {i > 0 && <View style={[styles.headerLine, { backgroundColor: lkCss(theme.colors.neutral30) }]} />}
              <UserHeader testID={`UserHeader-${i}`} {...header} />
            </React.Fragment>
          ))}
        </View>
        {state.status.kind === 'success' && <MailSection emails={state.info?.emails ?? []} />}
        {waiting ? (
          <View style={styles.fill}>
            <ListProgressIndicator testID="ProfileScreen-loading" />
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <View style={[styles.session, { backgroundColor: lkCss(theme.colors.primaryTint98) }]}>
          <Text accessibilityRole="header" style={lkTextStyle(theme.typographyLight.headlineXSmall)}>
            {l10n.sesion}
          </Text>
          <LKButton
            testID="ProfileScreen-signOut"
            style={styles.signOut}
            type={TypeButton.fantasma}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            leadingIcon="assets/icons/icon_logout.svg"
            text={l10n.closeSesion}
            onTap={() => void showModalSignOut(blocs)}
          />
          <View style={styles.logo}>
            <BodiesRowLogo side={16} />
          </View>
        </View>
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

/**
 * `fill` and `gap` take turns in the same place and both grow, which pushes the sign-out block
 * down whether or not a load is running. Their minimum heights keep some room there when the
 * content already fills the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The sign-out block sits at the bottom of the free height; a long list scrolls the whole page.
  content: { flexGrow: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  // Starts under the names: past the avatar and its gap.
  headerLine: { height: 1, marginLeft: 58 },
  mails: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  fill: { flexGrow: 1, minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  gap: { flexGrow: 1, minHeight: 24 },
  session: { paddingHorizontal: 16, paddingVertical: 24, gap: 8 },
  signOut: { alignSelf: 'flex-start' },
  logo: { alignItems: 'center', paddingTop: 16 },
  bottom: { height: 24 },
});
