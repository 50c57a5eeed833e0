/*
 * Exercises the three detail summaries through the real routes instead of rendering them alone.
 * Each case first prepares the repository answers, then renders the rig, fills the lists and
 * navigates to the item's address, and finally inspects the screen. The rig and the repositories
 * are shared by the whole suite, so the hooks reset them around each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { LKLabel } from '../../../loom_kit_ui';
import { RealizedNotificationState } from '../../../repository/models/realized_notification';
import {
  answers,
  communicationInfoOf,
  communicationItem,
  pendingInfoOf,
  pendingItem,
  realizedInfoOf,
  realizedItem,
} from '../../screens/test_support/detail_fixtures';
import {
  renderDetailRig,
  repositories,
  resetRepositories,
  type DetailRig,
} from '../../screens/test_support/detail_rig';

// Jest hoists this call above the imports, so the factory loads the in-memory folder itself with
// requireActual instead of using an imported name. The folder is created once, outside the
// returned function, so repeated calls share the same one.
jest.mock('../../../platform/documents_folder', () => {
  const { InMemoryDocumentsFolder } = jest.requireActual('../../../platform/test_support/in_memory_documents_folder');
  const folder = new InMemoryDocumentsFolder();
  return { createDocumentsFolder: () => folder };
});

const es = lookupAppLocalizations('es');
let rig: DetailRig | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
});

// Unmounting comes before the real timers return, so the tree is torn down under the clock it was
// rendered with. The optional call covers a test that failed before the rig existed.
afterEach(() => {
  rig?.unmount();
  rig = undefined;
  jest.useRealTimers();
});

/**
 * The accessible name of a document row: its title, a space and the localized download hint.
 */
const rowLabel = (title: string) => `${title} ${es.documentDownloadSemantics}`;
/**
 * Collects the text of the rendered LKLabel elements in tree order; an empty array proves that no
 * state label is drawn.
 */
const labels = () => screen.UNSAFE_queryAllByType(LKLabel).map((l) => l.props.text as string);

describe('PendingNotificationSummary', () => {
  // The answer is registered before navigating, because opening the route is what brings up the
  // detail that needs it.
  async function showPending(postal: boolean) {
    const item = pendingItem('N-1', 'S-1', postal);
    const info = pendingInfoOf(item, { expirationDate: undefined });
    repositories.pending.getPendingNotificationInfo.answer(answers.pendingInfo(info));
    rig = await renderDetailRig();
    await rig.fillLists({ pending: [item] });
    await rig.go('/home/pendingNotification/N-1');
  }

  test('without an expiration date: no remaining-time label and no expiration row', async () => {
    await showPending(false);
    expect(screen.getByText(es.attrId)).toBeTruthy();
    expect(labels()).toEqual([]);
    expect(screen.queryByText(es.attrExpirationDate)).toBeNull();
  });

  test.each([
    [
      'a postal notification',
      true,
      es.notificationTypePostalDetailScreen,
      es.notificationInfoModalAcceptDeclinePostalTitle,
      es.notificationInfoModalAcceptDeclinePostalMessage,
    ],
    [
      'an electronic notification',
      false,
      es.notificationTypeElectronicDetailScreen,
      es.notificationInfoModalAcceptDeclineElectronicTitle,
      es.notificationInfoModalAcceptDeclineElectronicMessage,
    ],
  ])('%s: its subtitle, and both entry points open its sheet', async (_case, postal, subtitle, title, message) => {
    await showPending(postal);
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Functions rather than elements, so that each button is looked up when its turn comes, after
    // the previous sheet has closed. The second button has the same text for both kinds of
    // notification.
    for (const open of [
      () => screen.getByRole('button', { name: es.infoScreenTitle }),
      () => screen.getByRole('button', { name: es.notificationInfoCardAcceptDeclinePostalButton }),
    ]) {
      fireEvent.press(open());
      await rig?.settle();
      const sheet = screen.getByTestId('ModalInfoPendingNotification');
      expect(within(sheet).getByText(title)).toBeTruthy();
      expect(within(sheet).getByText(message)).toBeTruthy();
      // The sheet is closed and checked as gone in each round; otherwise the second round could
      // find the first one's sheet and pass without opening anything.
      fireEvent.press(within(sheet).getByRole('button', { name: es.notificationInfoModalAcceptDeclineButton }));
      await rig?.settle();
      expect(screen.queryByTestId('ModalInfoPendingNotification')).toBeNull();
    }
  });
});

describe('RealizedNotificationSummary', () => {
  async function showRealized(overrides: Parameters<typeof realizedInfoOf>[1]) {
    const item = realizedItem('R-1', 'REF-R1');
    repositories.realized.getRealizedNotificationInfo.answer(answers.realizedInfo(realizedInfoOf(item, overrides)));
    rig = await renderDetailRig();
    await rig.fillLists({ realized: [item] });
    await rig.go('/home/realizedNotification/R-1');
  }

  test('expiredKav: the expired label and date row, the rejection receipt', async () => {
    // With the document removed, the row checked below can only be the receipt, whose title is the
    // declined one for this state.
    await showRealized({ state: RealizedNotificationState.expiredKav, document: undefined });
    expect(labels()).toEqual([es.realizedNotificationStateExpired]);
    expect(screen.getByText(es.attrExpiredDate)).toBeTruthy();
    expect(screen.getByRole('button', { name: rowLabel(`${es.notificationDeclinedVoucher}.PDF`) })).toBeTruthy();
  });

  test('without document and voucher: no heading, and still the voucher row with ".PDF"', async () => {
    await showRealized({ document: undefined, voucher: undefined });
    expect(screen.queryByText(es.attrDocumentation)).toBeNull();
    // The pattern matches accessible names ending in "documento.", which picks out the download
    // rows without naming them; one match means the voucher row stands alone.
    expect(screen.getAllByRole('button', { name: /documento\.$/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: rowLabel(`${es.notificationAcceptedVoucher}.PDF`) })).toBeTruthy();
  });

  test('with a document: its row, then the voucher row, under the heading', async () => {
    await showRealized({});
    expect(screen.getByText(es.attrDocumentation)).toBeTruthy();
    // Comparing the whole list of names checks the order as well as the presence: document first,
    // voucher second.
    const rows = screen.getAllByRole('button', { name: /documento\.$/ }).map((b) => b.props.accessibilityLabel);
    expect(rows).toEqual([
      rowLabel(`${es.notificationDocument}.PDF`),
      rowLabel(`${es.notificationAcceptedVoucher}.PDF`),
    ]);
  });
});

describe('CommunicationSummary', () => {
  const item = communicationItem('C-1', 'REF-C1');

  test('the concept as the header; while the document downloads only the indicator, without heading', async () => {
    repositories.communications.getCommunicationInfo.answer(answers.communicationInfo(communicationInfoOf(item)));
    // Holding the answer keeps the download unfinished, so the busy state lasts long enough to be
    // inspected after the tap.
    repositories.communications.getCommunicationDocument.hold();
    rig = await renderDetailRig();
    await rig.fillLists({ communications: [item] });
    await rig.go('/home/communication/C-1');
    expect(screen.getByRole('header', { name: item.concept })).toBeTruthy();
    expect(labels()).toEqual([]);
    expect(screen.getByText(es.attrDocumentation)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: rowLabel(`${es.communicationDocument}.PDF`) }));
    await rig.settle();
    expect(screen.getByTestId('CommunicationSummary-busy')).toBeTruthy();
    expect(screen.queryByText(es.attrDocumentation)).toBeNull();
    // The row has to vanish along with the heading, which leaves nothing to tap for a second
    // download.
    expect(screen.queryByRole('button', { name: /documento\.$/ })).toBeNull();
  });
});
