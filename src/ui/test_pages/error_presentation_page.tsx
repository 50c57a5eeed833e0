// Test builds only: every error case as sheet and as full page, a table with
// document rows, and the organism notice, over the app's own settings, registry,
// machines and catalogue, under a router of its own.
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { LocaleProvider } from '../../core/locale/locale_provider';
import { resolveLocale } from '../../core/locale/locale_resolution';
import { useAppLocalizations, AppLocalizationsProvider } from '../../gen_l10n/app_localizations_provider';
import { closeLKOverlaysForNavigation, LKOverlayHost, LKThemeProvider } from '../../loom_kit_ui';
import { browserHistory } from '../../platform/browser_history';
import { useDeviceLanguageTags } from '../../platform/device_locale';
import { NotificationDocument } from '../../repository/models/notification_document';
import { RepositoryError } from '../../repository/repository_error';
import { AllBlocsProviders } from '../blocs/all_blocs_providers';
import { AppRouter, route, type RouteState } from '../routes/router_core';
import { StackView, useRouter } from '../routes/router_view';
import { ErrorScreen, showErrorOverlayInfo, showErrorOverlayRetry, useErrorOverlayContext } from '../widgets/errors';
import {
  AttributeType,
  NotificationDocumentRow,
  NotificationDocumentationHeader,
  NotificationSummaryAttribute,
  NotificationSummaryAttributeGroup,
  NotificationSummaryList,
} from '../widgets/notification_summary';
import { OrganismWarning } from '../widgets/organism_warning';

/**
 * Serves as the base route, the prefix of every push made by the page and the fallback location of
 * its router.
 */
export const ERROR_PAGE_PATH = '/__errors';

/** The cases shown, by the name the scenarios use. */
export const errorPageCases: Readonly<Record<string, RepositoryError>> = {
  serverErrorWithData: RepositoryError.serverErrorWithData,
  noAccess: RepositoryError.noAccess('api-msg-error_not-found'),
  notFoundResource: RepositoryError.notFoundResource,
  conflictDocumentNotFound: RepositoryError.conflict('api-msg-error_document-not-found'),
  conflictMaxResult: RepositoryError.conflict('api-msg-error_max-result-searching'),
  conflictUnknown: RepositoryError.conflict('api-msg-error_unknown'),
  serverError: RepositoryError.serverError,
  noInternetConnection: RepositoryError.noInternetConnection,
  authExpired: RepositoryError.authExpired,
};

/**
 * `name` is a plain string because it comes from the address, so it need not be a key of
 * `errorPageCases`.
 */
type PageScreen =
  { readonly kind: 'gallery' } | { readonly kind: 'errorScreen'; readonly name: string } | { readonly kind: 'auth' };

// What the last sheet or page did once it was gone, for the scenarios to read.
const outcome = { text: 'none', listeners: new Set<() => void>() };

/**
 * The text is stored before the listeners run, so the renders they cause read the new value. Being
 * module state, it survives the error page that reports and then pops itself.
 */
function report(text: string): void {
  outcome.text = text;
  for (const listener of outcome.listeners) listener();
}

/**
 * The state is only a counter that forces a render; the text itself is read from `outcome` each
 * time. Every mounted gallery adds its own listener, so with a second one pushed on top both stay
 * up to date.
 */
function useOutcome(): string {
  const [, setTick] = useState(0);
  React.useEffect(() => {
    const listener = (): void => setTick((n) => n + 1);
    outcome.listeners.add(listener);
    // Without this, a closed gallery would stay in the module-level set for good and still be
    // called on each report.
    return () => {
      outcome.listeners.delete(listener);
    };
  }, []);
  return outcome.text;
}

function PageButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.pageButton}>
      <Text style={styles.pageButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Lets a scenario open every error case in its three forms and read the result at the top of the
 * page. The callbacks given to the sheets and rows do no real work: they only report a text, so
 * `retry noAccess` proves that the retry action of that case ran.
 */
function Gallery(): React.JSX.Element {
  const context = useErrorOverlayContext();
  const router = useRouter();
  const l10n = useAppLocalizations();
  const last = useOutcome();
  // Rebuilt only when the catalogue changes, since the attribute names are translated. The samples
  // include a link with a port but no scheme, a mail address, and a last group whose only
  // attribute has an undefined value, so that the list's handling of each can be seen.
  const groups = useMemo(
    () => [
      new NotificationSummaryAttributeGroup([
        new NotificationSummaryAttribute({
          name: l10n.attrEmitterOrganism,
          type: AttributeType.normal,
          value: 'Ayuntamiento de Villaluz',
        }),
        new NotificationSummaryAttribute({ name: l10n.attrIdentifier, type: AttributeType.normal, value: '' }),
        new NotificationSummaryAttribute({ name: l10n.attrProcedure, type: AttributeType.normal, value: 'Tasas' }),
      ]),
      new NotificationSummaryAttributeGroup([
        new NotificationSummaryAttribute({
          name: l10n.organismsSummaryWebAttr,
          type: AttributeType.link,
          value: 'sede.villaluz.example:8443/tramites',
        }),
        new NotificationSummaryAttribute({
          name: l10n.organismsSummaryContactMailAttr,
          type: AttributeType.mail,
          value: 'registro@villaluz.example',
        }),
      ]),
      new NotificationSummaryAttributeGroup([
        new NotificationSummaryAttribute({ name: l10n.attrReceptor, type: AttributeType.normal, value: undefined }),
      ]),
    ],
    [l10n],
  );
  // Test ids are built from the case name, for example `open-info-noAccess`, `open-retry-noAccess`
  // and `open-screen-noAccess`, so a new entry in `errorPageCases` gets its buttons without
  // further changes. The document rows differ on purpose: a PDF and a ZIP without a link, a PDF
  // with one, and a voucher row with no document at all.
  return (
    <ScrollView testID="error-presentation-page" contentContainerStyle={styles.page}>
      <Text testID="error-page-outcome">{`outcome: ${last}`}</Text>
      {/* The same page once more on top, to leave by the browser's Back. */}
      <PageButton id="open-page-again" label="again" onPress={() => router.push(`${ERROR_PAGE_PATH}/again`)} />
      <View testID="error-page-cases" style={styles.section}>
        {Object.entries(errorPageCases).map(([name, error]) => (
          <View key={name} style={styles.row}>
            <Text style={styles.caseName}>{name}</Text>
            <PageButton
              id={`open-info-${name}`}
              label="info"
              onPress={() => void showErrorOverlayInfo(context, error, () => report(`info action ${name}`))}
            />
            <PageButton
              id={`open-retry-${name}`}
              label="retry"
              onPress={() => void showErrorOverlayRetry(context, error, () => report(`retry ${name}`))}
            />
            <PageButton
              id={`open-screen-${name}`}
              label="page"
              onPress={() => router.push(`${ERROR_PAGE_PATH}/screen/${name}`)}
            />
          </View>
        ))}
      </View>
      <View testID="error-page-table" style={styles.section}>
        <NotificationSummaryList groups={groups} />
        <NotificationDocumentationHeader />
        <NotificationDocumentRow
          testID="document-row-pdf"
          baseTitle={l10n.notificationDocument}
          document={new NotificationDocument({ name: 'a.pdf', mimeType: 'application/pdf', documentLink: undefined })}
          onTap={() => report('download document')}
        />
        <NotificationDocumentRow
          testID="document-row-zip"
          baseTitle={l10n.communicationDocument}
          document={new NotificationDocument({ name: 'b.zip', mimeType: 'application/zip', documentLink: undefined })}
          onTap={() => report('download zip')}
        />
        <NotificationDocumentRow
          testID="document-row-link"
          baseTitle={l10n.notificationDocument}
          document={
            new NotificationDocument({
              name: 'c.pdf',
              mimeType: 'application/pdf',
              documentLink: 'http://127.0.0.1/linked-document',
            })
          }
          onTap={() => report('download linked')}
        />
        <NotificationDocumentRow
          testID="document-row-voucher"
          baseTitle={l10n.notificationAcceptedVoucher}
          document={undefined}
          onTap={() => report('download voucher')}
        />
      </View>
      <View testID="error-page-warning" style={styles.section}>
        <OrganismWarning />
      </View>
    </ScrollView>
  );
}

/**
 * Neither action repeats anything: each reports its text and pops, and the outcome can be read on
 * the gallery once this page is gone.
 */
function ErrorScreenPage({ name }: { name: string }): React.JSX.Element {
  const router = useRouter();
  const l10n = useAppLocalizations();
  // An address typed by hand may carry an unknown name: `/__errors/screen/foo` shows the server
  // error, while the reports still say `foo`.
  const error = errorPageCases[name] ?? RepositoryError.serverError;
  return (
    <ErrorScreen
      error={error}
      onRetry={() => {
        report(`page retry ${name}`);
        router.pop();
      }}
      onSecondaryAction={() => {
        report(`page back ${name}`);
        router.pop();
      }}
      secondaryButtonText={l10n.errorScreenGoBackToNotifications}
    />
  );
}

/**
 * Gives `/auth` a destination inside this router, so a navigation there can be observed without
 * the real login.
 */
function AuthStandIn(): React.JSX.Element {
  return (
    <View testID="error-page-auth" style={styles.page}>
      <Text>/auth</Text>
    </View>
  );
}

/**
 * Each kind needs its own case. A kind added to `PageScreen` but not here would fall through to
 * `undefined` and draw nothing.
 */
function renderPageScreen(screen: PageScreen): React.ReactNode {
  switch (screen.kind) {
    case 'gallery':
      return <Gallery />;
    case 'errorScreen':
      return <ErrorScreenPage name={screen.name} />;
    case 'auth':
      return <AuthStandIn />;
  }
}

/**
 * The child paths are relative to the base, so `/__errors/screen/noAccess` yields an `errorScreen`
 * named `noAccess`. The `again` child builds a second gallery, which gives the browser's Back an
 * entry to return to. The router works on the real browser history, unlike a test rig with one in
 * memory.
 */
function createPageRouter(): AppRouter<PageScreen> {
  return new AppRouter<PageScreen>({
    routes: [
      route<PageScreen>(ERROR_PAGE_PATH, () => ({ kind: 'gallery' }), [
        route<PageScreen>('screen/:name', (state: RouteState) => ({
          kind: 'errorScreen',
          name: state.pathParameters.name ?? '',
        })),
        route<PageScreen>('again', () => ({ kind: 'gallery' })),
      ]),
      route<PageScreen>('/auth', () => ({ kind: 'auth' })),
    ],
    observer: { didNavigate: () => undefined },
    history: browserHistory,
    fallbackLocation: ERROR_PAGE_PATH,
    onStackChange: closeLKOverlaysForNavigation,
  });
}

/** The page with what the app's root would give it: machines, locale, catalogue, theme and sheets. */
export function ErrorPresentationTestApp(): React.JSX.Element {
  // The function is passed, not called, so React runs it on the first render only. Calling it here
  // would build another router over the same browser history at every render.
  const [router] = useState(createPageRouter);
  const languageTags = useDeviceLanguageTags();
  // The locale is resolved again only when the device's language tags change.
  const locale = useMemo(() => resolveLocale(languageTags), [languageTags]);
  // The overlay host lies inside the theme, locale and catalogue providers, so the sheets it draws
  // can use all three. The initial window metrics give the safe area its insets on the first
  // render, without waiting for a measurement.
  return (
    <AllBlocsProviders>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <LKThemeProvider>
          <LocaleProvider locale={locale}>
            <AppLocalizationsProvider>
              <LKOverlayHost>
                <StackView router={router} render={renderPageScreen} />
              </LKOverlayHost>
            </AppLocalizationsProvider>
          </LocaleProvider>
        </LKThemeProvider>
      </SafeAreaProvider>
    </AllBlocsProviders>
  );
}

/**
 * The components above use this constant although it is declared last; that works because they
 * read it when they render, after the module has loaded. `flexGrow` lets `page` fill the window
 * when its content is short and still scroll when it is long.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#ffffff', flexGrow: 1 },
  section: { paddingVertical: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caseName: { flex: 1, fontSize: 12 },
  pageButton: { paddingVertical: 6, paddingHorizontal: 10, borderWidth: 1, borderRadius: 4 },
  pageButtonText: { fontSize: 12 },
});
