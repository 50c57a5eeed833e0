/*
 * Renders the summary table, the document rows, the documents heading and the organism notice
 * inside the real theme and locale providers, then checks what is drawn and what a press does.
 * Presses on links end in an in-memory launcher that replaces the platform one and records the
 * addresses it opens. That launcher is one object shared by the components and all the tests here,
 * so it is emptied before each test. Expected texts come from the same catalogue the widgets read,
 * so rewording a message does not break a test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../../core/locale/locale_provider';
import type { SupportedLocale } from '../../../core/locale/locale_resolution';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsProvider } from '../../../gen_l10n/app_localizations_provider';
import { LK_DOWNLOAD_ICON, LKSvgIcon, LKThemeProvider } from '../../../loom_kit_ui';
import type { InMemoryUrlLauncher } from '../../../platform/test_support/in_memory_url_launcher';
import { NotificationDocument } from '../../../repository/models/notification_document';
import { OrganismWarning } from '../organism_warning';
import { EXTERNAL_LINK_ICON } from './document_row';
import { NotificationDocumentRow, NotificationDocumentationHeader } from './notification_document_row';
import {
  AttributeType,
  NotificationSummaryAttribute,
  NotificationSummaryAttributeGroup,
} from './notification_summary_attribute';
import { NotificationSummaryList } from './notification_summary_list';

// Jest lifts this call above the imports, so the factory cannot use an imported class and loads it
// itself with requireActual. It builds the launcher once, outside the arrow function, because a
// new one per urlLauncher() call would lose what was recorded.
jest.mock('../../../platform/url_launcher', () => {
  const { InMemoryUrlLauncher } = jest.requireActual('../../../platform/test_support/in_memory_url_launcher');
  const launcher = new InMemoryUrlLauncher();
  return { urlLauncher: () => launcher, __launcher: launcher };
});
/**
 * The extra export of the mock hands over the very instance the components launch with.
 */
const launcher: InMemoryUrlLauncher = jest.requireMock('../../../platform/url_launcher').__launcher;

beforeEach(() => {
  // Empties the array in place, so addresses opened by one test do not show up in the next one's
  // toEqual.
  launcher.launched.length = 0;
});

/**
 * The widgets take their texts and theme from context, so they are rendered under all three
 * providers; the localizations provider sits inside the locale provider.
 */
function renderIn(locale: SupportedLocale, ui: React.ReactElement): void {
  render(
    <LKThemeProvider>
      <LocaleProvider locale={locale}>
        <AppLocalizationsProvider>{ui}</AppLocalizationsProvider>
      </LocaleProvider>
    </LKThemeProvider>,
  );
}

const es = lookupAppLocalizations('es');

describe('NotificationSummaryList', () => {
  // The first attribute stays a normal one, so at most one link can appear and getByRole finds a
  // single match.
  const table = (type: AttributeType, value: string) => [
    new NotificationSummaryAttributeGroup([
      new NotificationSummaryAttribute({ name: 'Organismo', type: AttributeType.normal, value: 'Ayuntamiento' }),
      new NotificationSummaryAttribute({ name: 'Dirección', type, value }),
    ]),
  ];

  // Group 0 gives A, a gap and C, since B is empty, then a line because it is not last. Group 1
  // has no value and leaves nothing. Group 2 is last, so E has no line after it.
  test('draws the rows of the layout: values, a gap, a line, and nothing for empty values', () => {
    renderIn(
      'es',
      <NotificationSummaryList
        groups={[
          new NotificationSummaryAttributeGroup([
            new NotificationSummaryAttribute({ name: 'A', type: AttributeType.normal, value: '1' }),
            new NotificationSummaryAttribute({ name: 'B', type: AttributeType.normal, value: '' }),
            new NotificationSummaryAttribute({ name: 'C', type: AttributeType.normal, value: '3' }),
          ]),
          new NotificationSummaryAttributeGroup([
            new NotificationSummaryAttribute({ name: 'D', type: AttributeType.normal, value: undefined }),
          ]),
          new NotificationSummaryAttributeGroup([
            new NotificationSummaryAttribute({ name: 'E', type: AttributeType.normal, value: '5' }),
          ]),
        ]}
      />,
    );
    // Component and host nodes can carry the same testID, so only host nodes, whose type is a
    // string, are kept; otherwise a row could be counted more than once. Nodes without a testID
    // fall back to an empty string, which the pattern rejects.
    const rows = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /^summary-(attribute|gap|line)$/.test(node.props.testID ?? ''),
    ).map((node) => node.props.testID as string);
    expect(rows).toEqual([
      'summary-attribute',
      'summary-gap',
      'summary-attribute',
      'summary-line',
      'summary-attribute',
    ]);
    // The row count does not tell which attributes were drawn, so the labels of the skipped ones
    // are looked for as well.
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.queryByText('D')).toBeNull();
  });

  test.each([
    [AttributeType.link, 'sede.example.es:8443/x', 'https://sede.example.es:8443/x'],
    [AttributeType.link, 'https://sede.example.es', 'https://sede.example.es'],
    [AttributeType.mail, 'registro@example.es', 'mailto:registro@example.es'],
  ])('a %s value is a link that opens %j', (type, value, opened) => {
    renderIn('es', <NotificationSummaryList groups={table(type, value)} />);
    fireEvent.press(screen.getByRole('link', { name: value }));
    expect(launcher.launched).toEqual([opened]);
  });

  // The value looks like a web address on purpose: the attribute's type decides whether it becomes
  // a link, not its text.
  test('a normal value is plain text, with no link', () => {
    renderIn('es', <NotificationSummaryList groups={table(AttributeType.normal, 'https://a.example')} />);
    expect(screen.getByText('https://a.example')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('NotificationDocumentRow', () => {
  // The default is evaluated on each call, so each row gets a fresh mock, which is returned for
  // the test to check.
  function row(document: NotificationDocument | undefined, onTap = jest.fn()) {
    renderIn('es', <NotificationDocumentRow baseTitle={es.notificationDocument} document={document} onTap={onTap} />);
    return onTap;
  }
  // Throws unless exactly one icon is drawn, so it also guards against a second one.
  const iconOf = (): string => screen.UNSAFE_getByType(LKSvgIcon).props.asset as string;

  test('without a link: one button titled with the suffix, the download icon, and the body action on a tap', () => {
    const onTap = row(
      new NotificationDocument({ name: 'x.pdf', mimeType: 'application/pdf', documentLink: undefined }),
    );
    const title = `${es.notificationDocument}.PDF`;
    // The accessible name is the title with its suffix, a space and the download wording, while
    // the visible text is the title alone.
    const button = screen.getByRole('button', { name: `${title} ${es.documentDownloadSemantics}` });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(iconOf()).toBe(LK_DOWNLOAD_ICON);
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(launcher.launched).toEqual([]);
  });

  // The type is zip, yet no ".ZIP" is expected: the link is checked before the type, and a linked
  // document has no suffix.
  test('with a link: the bare title, the external-link icon, and the link opened instead of the action', () => {
    const onTap = row(
      new NotificationDocument({ name: 'x', mimeType: 'application/zip', documentLink: 'https://sede.example.es/d/1' }),
    );
    fireEvent.press(screen.getByRole('button', { name: `${es.notificationDocument} ${es.documentDownloadSemantics}` }));
    expect(iconOf()).toBe(EXTERNAL_LINK_ICON);
    expect(launcher.launched).toEqual(['https://sede.example.es/d/1']);
    expect(onTap).not.toHaveBeenCalled();
  });

  // Each of these is still a defined link, so the row hands it to the launcher and never falls
  // back to onTap, even though nothing opens.
  test.each(['javascript:alert(document.cookie)', 'file:///data/x', 'intent://x#Intent;end'])(
    'a refused link %j opens nothing and runs nothing',
    (documentLink) => {
      const onTap = row(new NotificationDocument({ name: 'x', mimeType: undefined, documentLink }));
      fireEvent.press(screen.getByRole('button'));
      expect(launcher.launched).toEqual([]);
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  test('the documents heading is a header with the catalogue text', () => {
    renderIn('eu', <NotificationDocumentationHeader />);
    expect(screen.getByRole('header', { name: lookupAppLocalizations('eu').attrDocumentation })).toBeTruthy();
  });
});

describe('OrganismWarning', () => {
  // Both texts are looked up in the locale under test, so a notice stuck in one language would
  // fail for the others.
  test.each(['es', 'eu', 'en'] as const)('shows the notice in %s, with no button', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    renderIn(locale, <OrganismWarning />);
    expect(screen.getByText(l10n.infoOrganismNotificationsTitle)).toBeTruthy();
    expect(screen.getByText(l10n.infoOrganismNotificationsMessage)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
