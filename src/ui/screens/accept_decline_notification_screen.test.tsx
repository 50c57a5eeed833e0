/*
 * Runs the accept/decline act from the consent box to the appeared screen, with the repositories,
 * the documents folder, the launcher and the step's window replaced by recording doubles. A test
 * scripts the service's answers, opens the act through `openAct`, presses through `tickAndAct` and
 * plays the browser's return with `returnFromBrowser`. It then reads the screen, the route stack
 * and the recorded calls. The doubles live as long as the module, so their records are emptied
 * before each test, and `settle` has to follow a step before its outcome is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import type { InMemoryDocumentsFolder } from '../../platform/test_support/in_memory_documents_folder';
import type { InMemoryUrlLauncher } from '../../platform/test_support/in_memory_url_launcher';
import { AppearPendingNotificationData } from '../../repository/models/appear_pending_notification_data';
import { RealizedNotificationState } from '../../repository/models/realized_notification';
import { RepositoryError } from '../../repository/repository_error';
import { AppearNotificationBloc } from '../blocs/appear_notification/appear_notification_bloc';
import { AppearNotificationReceiveDeepLink } from '../blocs/appear_notification/appear_notification_event';
import { PendingNotificationsBloc } from '../blocs/pending_notifications/pending_notifications_bloc';
import { RealizedNotificationsBloc } from '../blocs/realized_notifications/realized_notifications_bloc';
import { failure, payloadTypes, pendingPage, success } from '../repository/test_support/results';
import {
  answers,
  documentAnswer,
  pdfContent,
  pendingInfoOf,
  pendingItem,
  realizedInfo,
  realizedItem,
} from './test_support/detail_fixtures';
import {
  MISSING_VALUE,
  renderDetailRig,
  repositories,
  resetRepositories,
  type DetailRig,
} from './test_support/detail_rig';

// The factory makes one folder and hands the same one to the app and, as `__folder`, to the test,
// so what the app opens can be read here.
jest.mock('../../platform/documents_folder', () => {
  const { InMemoryDocumentsFolder } = jest.requireActual('../../platform/test_support/in_memory_documents_folder');
  const folder = new InMemoryDocumentsFolder();
  return { createDocumentsFolder: () => folder, __folder: folder };
});
jest.mock('../../platform/url_launcher', () => {
  const { InMemoryUrlLauncher } = jest.requireActual('../../platform/test_support/in_memory_url_launcher');
  const launcher = new InMemoryUrlLauncher();
  return { urlLauncher: () => launcher, __launcher: launcher };
});
// The step's window as the screen drives it; its page opens through the launcher above.
jest.mock('../../platform/identity_step_window', () => {
  // The order of these entries is what the window test asserts, so each method adds exactly one.
  const steps: string[] = [];
  const { urlLauncher } = jest.requireMock('../../platform/url_launcher');
  return {
    identityStepWindow: {
      openOnPress: () => steps.push('open on the press'),
      show: (address: string) => {
        // Noted before the launch, so the step shows up even when the launcher refuses to open.
        steps.push('show');
        return urlLauncher().launch(address, 'externalApplication');
      },
      close: () => steps.push('close'),
      closeIfUnused: () => steps.push('close if unused'),
    },
    __steps: steps,
  };
});
const folder: InMemoryDocumentsFolder = jest.requireMock('../../platform/documents_folder').__folder;
const windowSteps: string[] = jest.requireMock('../../platform/identity_step_window').__steps;
const launcher: InMemoryUrlLauncher = jest.requireMock('../../platform/url_launcher').__launcher;

const es = lookupAppLocalizations('es');
// The barrier is no control of its own.
const hidden = { includeHiddenElements: true };
/**
 * Held outside the tests so that `afterEach` can unmount it even when a test fails halfway.
 */
let rig: DetailRig | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  resetRepositories();
  // Emptied by length, since the doubles keep writing to the same arrays.
  folder.opened.length = 0;
  launcher.launched.length = 0;
  launcher.opens = true;
  windowSteps.length = 0;
});

afterEach(() => {
  // Unmounted while the fake timers are still in place, so that clean-up runs on the clock the rig
  // was using.
  rig?.unmount();
  rig = undefined;
  jest.useRealTimers();
});

const electronic = pendingItem('N-1', 'SENT-1');
/**
 * An identifier with slashes cannot stand in a path as it is, which is what makes this item
 * exercise the encoded form. The last argument makes it postal.
 */
const postal = pendingItem('A/B/2', 'SENT-2', true);
/**
 * Node's base64url leaves out the fill: the five bytes of `A/B/2` give seven characters, so the
 * callers add one `=` to make eight.
 */
const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const appeared = realizedInfo({ identifier: 'N-1', sentReference: 'SENT-1', document: pdfContent() });

/** The detail of `item` loaded, then its accept or decline screen on top. */
async function openAct(item = electronic, mode: 'accept' | 'decline' = 'accept', pathValue?: string) {
  // Scripted before the rig renders, because the detail below the act screen loads as soon as the
  // location opens.
  repositories.pending.getPendingNotificationInfo.answer(answers.pendingInfo(pendingInfoOf(item)));
  rig = await renderDetailRig();
  await rig.fillLists({ pending: [electronic, postal] });
  // An explicit path value wins. Otherwise an identifier with a slash is encoded and filled, and a
  // plain one such as `N-1` goes in unchanged.
  const value = pathValue ?? (item.identifier.includes('/') ? `${base64url(item.identifier)}=` : item.identifier);
  await rig.go(`/home/pendingNotification/${value}/${mode}`);
  return rig;
}

/** The service's side of the act up to the browser step. */
function scriptBrowserStep(): void {
  // The `TOKEN-9` segment of the response address comes back as the second argument of the
  // completing call.
  const data = new AppearPendingNotificationData({
    saml: 'PHNhbWw+',
    responseUrl: 'https://api.example/a/b/saml/TOKEN-9/response',
  });
  repositories.appear.getAppearPendingNotificationSAMLAccept.answer(
    success(payloadTypes.appearPendingNotificationData, data),
  );
  repositories.appear.getAppearPendingNotificationSAMLDecline.answer(
    success(payloadTypes.appearPendingNotificationData, data),
  );
  // This id ends up in the address of the page the browser is sent to.
  repositories.appear.uploadSAML.answer(success(payloadTypes.string, 'ID-1'));
}

/**
 * A function, so that each use finds the element as it is rendered now, with its current checked
 * state.
 */
const consent = () => screen.getByRole('checkbox', { name: es.appearNotificationConsentCheckSemantics });
/**
 * Looks only inside the action area, so the same words elsewhere on the screen cannot match. A
 * decline screen needs its own text passed in.
 */
const actButton = (text = es.appearNotificationButtonAccept) =>
  within(screen.getByTestId('AcceptDeclineNotificationScreen-action')).getByRole('button', { name: text });

async function tickAndAct(text?: string): Promise<void> {
  fireEvent.press(consent());
  fireEvent.press(actButton(text));
  await (rig as DetailRig).settle();
}

async function returnFromBrowser(resultado = 'OK'): Promise<void> {
  // Adds the event straight to the bloc, as the deep link would on the browser's return. `OK` lets
  // the act go on to its completion; the tests pass `KO` for a refusal.
  act(() => rig?.lookup().get(AppearNotificationBloc).add(new AppearNotificationReceiveDeepLink(resultado)));
  await (rig as DetailRig).settle();
}

describe('the screen', () => {
  test.each([
    ['an electronic accept', electronic, 'accept', es.appearNotificationAcceptTitle, es.appearNotificationButtonAccept],
    ['a postal decline', postal, 'decline', es.appearNotificationDeclineTitle, es.appearNotificationButtonDecline],
  ] as const)('%s shows its title, sentence, card and button', async (_case, item, mode, title, button) => {
    await openAct(item, mode);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    const sentence = screen.getByTestId('AcceptDeclineNotificationScreen-sentence');
    // The sentence is put together from several catalogue pieces around the concept, the sender
    // and the date, so it is compared as one text.
    expect(sentence).toHaveTextContent(
      `${es.appearNotificationInfo1} ${item.concept} ${es.appearNotificationInfo3} ${item.emitterEntity} ` +
        `${es.appearNotificationInfo5} ${es.appearNotificationInfo6(item.availabilityDate)}`,
    );
    expect(actButton(button)).toBeTruthy();
    const texts =
      mode === 'accept'
        ? [es.appearNotificationinfoCardTitleAccept, es.appearNotificationInfoCardMessageAccept]
        : [es.appearNotificationinfoCardTitleDecline, es.appearNotificationInfoCardMessageDecline];
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['electronic', electronic, es.appearNotificationLegalInfoSectionElectronic],
    [
      'postal',
      postal,
      `${es.appearNotificationLegalInfoSectionPostal1} ${es.appearNotificationLegalInfoSectionPostal2}`,
    ],
  ])('the %s legal text, open at first; the accordion closes and opens', async (_case, item, text) => {
    await openAct(item);
    expect(screen.getByTestId('AcceptDeclineNotificationScreen-legalText')).toHaveTextContent(text);
    const header = screen.getByRole('button', { name: es.appearNotificationLegalInfoSectionTitle });
    expect(header).toHaveProp('accessibilityState', { expanded: true });
    fireEvent.press(header);
    await rig?.settle();
    expect(screen.queryByTestId('AcceptDeclineNotificationScreen-legalText')).toBeNull();
    fireEvent.press(header);
    await rig?.settle();
    expect(screen.getByTestId('AcceptDeclineNotificationScreen-legalText')).toHaveTextContent(text);
  });

  test.each([
    ['plain', electronic, 'N-1'],
    ['base64url', postal, `${base64url('A/B/2')}=`],
    ['base64url without its fill', postal, base64url('A/B/2')],
  ])('a %s path value finds the notification', async (_case, item, pathValue) => {
    scriptBrowserStep();
    await openAct(item, 'accept', pathValue);
    await tickAndAct();
    // The request carries the sent reference, which the path does not contain. The right one is
    // proof that the path value was matched to the item in the list.
    expect(repositories.appear.getAppearPendingNotificationSAMLAccept.calls).toEqual([[item.sentReference]]);
  });

  test('the close icon closes the screen', async () => {
    await openAct();
    fireEvent.press(screen.getByRole('button', { name: es.closeIconSemantics }));
    await rig?.settle();
    expect(rig?.top()).toBe('PendingNotificationInfoScreen');
  });

  test('a notification not among the pending ones closes the screen', async () => {
    rig = await renderDetailRig();
    await rig.fillLists({ pending: [electronic] });
    await rig.go('/home/info');
    // Pushed over the info screen, so that closing shows up as info on top again. The first
    // location stands for no value at all, the second for a value that no pending item has.
    act(() => rig?.router.push(MISSING_VALUE.accept));
    await rig.settle();
    expect(rig.top()).toBe('InfoScreen');
    act(() => rig?.router.push('/home/pendingNotification/NOPE/accept'));
    await rig.settle();
    expect(rig.top()).toBe('InfoScreen');
  });
});

describe('consent and act', () => {
  test('one checkbox with its state; the button only while it is ticked; the event carries the sent reference', async () => {
    scriptBrowserStep();
    // Comes after the script and holds the decline request unanswered, so the loading state is
    // still there to be seen at the end.
    repositories.appear.getAppearPendingNotificationSAMLDecline.hold();
    await openAct(electronic, 'decline');
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(consent()).toHaveProp('accessibilityState', { checked: false });
    const button = () => actButton(es.appearNotificationButtonDecline);
    expect(button()).toBeDisabled();
    fireEvent.press(consent());
    expect(consent()).toHaveProp('accessibilityState', { checked: true });
    expect(button()).toBeEnabled();
    fireEvent.press(consent());
    expect(button()).toBeDisabled();
    // Pressing the disabled button must send nothing; the count below would show a request that
    // slipped through.
    fireEvent.press(button());
    expect(repositories.appear.getAppearPendingNotificationSAMLDecline.calls).toHaveLength(0);

    fireEvent.press(consent());
    fireEvent.press(button());
    await rig?.settle();
    expect(repositories.appear.getAppearPendingNotificationSAMLDecline.calls).toEqual([['SENT-1']]);
    expect(screen.getByTestId('AcceptDeclineNotificationScreen-loading')).toBeTruthy();
  });

  test('opens the browser step and, on its return, the result sheet; its button opens the document, then the appeared screen', async () => {
    scriptBrowserStep();
    repositories.appear.appearNotification.answer(success(payloadTypes.realizedNotificationInfo, appeared));
    await openAct();
    await tickAndAct();
    // Only the end of the address is compared, so the test does not depend on the configured host.
    expect(launcher.launched).toEqual([expect.stringMatching(/\/api\/v1\/utils\/ncget\?id=ID-1$/)]);
    expect(screen.getByTestId('AcceptDeclineNotificationScreen-loading')).toBeTruthy();

    await returnFromBrowser();
    // Pairs the notification's sent reference with the token taken from the response address.
    expect(repositories.appear.appearNotification.calls).toEqual([['SENT-1', 'TOKEN-9']]);
    expect(screen.getByText(es.appearedNotificationOverlayTitleAccept)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: es.appearedNotificationOverlayButton }));
    await rig?.settle();
    expect(folder.opened).toEqual([{ path: expect.stringMatching(/resolucion\.pdf$/), mimeType: 'application/pdf' }]);
    // The whole stack is compared: the detail and the act screen must be gone from below the
    // appeared screen, not just covered.
    expect(rig?.router.stack.map((e) => e.screen.kind)).toEqual(['HomeScreen', 'AppearedNotificationInfoScreen']);
  });

  test("after the act the browser's Back leads home, as the appeared screen's own back does, and never to the act again", async () => {
    scriptBrowserStep();
    repositories.appear.appearNotification.answer(success(payloadTypes.realizedNotificationInfo, appeared));
    repositories.pending.getPendingNotificationInfo.answer(answers.pendingInfo(pendingInfoOf(postal)));
    rig = await renderDetailRig();
    await rig.fillLists({ pending: [electronic, postal] });
    // As the user gets there: a card, then the detail's decline button.
    await rig.go('/home/pendingNotification/N-1');
    // Two separate moves leave the detail and the act as entries of their own in the history,
    // which are the ones Back must not reach later.
    await rig.go('/home/pendingNotification/N-1/decline');
    await tickAndAct(es.appearNotificationButtonDecline);
    await returnFromBrowser();
    // The barrier is hidden from assistive technology, so the query has to include hidden
    // elements.
    fireEvent.press(screen.getByTestId('appear-result-sheet-barrier', hidden));
    await rig.settle();
    expect(rig.top()).toBe('AppearedNotificationInfoScreen');

    act(() => void rig?.history.pressBack());
    await rig.settle();
    expect(rig.router.stack.map((e) => e.screen.kind)).toEqual(['HomeScreen']);
    expect(rig.location()).toBe('/home');
    act(() => void rig?.history.pressForward());
    await rig.settle();
    expect(rig.top()).toBe('AppearedNotificationInfoScreen');
    // The appeared screen is the newest entry, so nothing of the act is left ahead of it.
    expect(rig.history.pressForward()).toBe(false);
    // Behind home, neither the decline nor the pending detail.
    act(() => void rig?.history.pressBack());
    await rig.settle();
    expect(rig.top()).toBe('HomeScreen');
    // Home is the first entry now: the entries made by the two moves above are no longer in the
    // history.
    expect(rig.history.canGoBack).toBe(false);
  });

  test('a dismissed result sheet still leads to the appeared screen; one closed by navigation does not', async () => {
    scriptBrowserStep();
    repositories.appear.appearNotification.answer(success(payloadTypes.realizedNotificationInfo, appeared));
    await openAct();
    await tickAndAct();
    await returnFromBrowser();
    fireEvent.press(screen.getByTestId('appear-result-sheet-barrier', hidden));
    await rig?.settle();
    expect(rig?.top()).toBe('AppearedNotificationInfoScreen');
    // Dismissing the sheet leads on to the appeared screen but opens no document; only the sheet's
    // button does that.
    expect(folder.opened).toHaveLength(0);

    // The appeared screen emptied the lists.
    await rig?.fillLists({ pending: [electronic] });
    // A second act in the same rig, this time a decline, so that its result sheet can be closed by
    // a navigation.
    await rig?.go('/home/pendingNotification/N-1/decline');
    await tickAndAct(es.appearNotificationButtonDecline);
    await returnFromBrowser();
    expect(screen.getByText(es.appearedNotificationOverlayTitleDecline)).toBeTruthy();
    // The user's own navigation wins: the closed sheet must not then put the appeared screen over
    // the info screen.
    await rig?.go('/home/info');
    expect(rig?.top()).toBe('InfoScreen');
  });

  // The two rows differ in where the failure arises, in the message and in the button pressed, so
  // between them both buttons are shown to close the sheet.
  test.each([
    [
      'a refused browser step',
      async () => returnFromBrowser('KO'),
      es.apiMsgeErrorNotificationDefaultMessage,
      es.errorNotificationOverlayButtonPrimary,
    ],
    [
      'a completion the service refuses',
      async () => {
        // Scripted only once the browser step is under way, just before the return that triggers
        // the completion.
        repositories.appear.appearNotification.answer(
          failure(
            payloadTypes.realizedNotificationInfo,
            RepositoryError.conflict('api-msg-error_notification-cant-appear'),
          ),
        );
        await returnFromBrowser();
      },
      es.apiMsgeErrorNotificationCantAppear,
      es.errorNotificationOverlayButtonSecondary,
    ],
  ])('%s: the error sheet, which only its buttons close; then the detail', async (_case, fail, message, button) => {
    scriptBrowserStep();
    await openAct();
    await tickAndAct();
    await fail();
    const sheet = screen.getByTestId('AppearErrorSheet');
    expect(within(sheet).getByText(es.errorNotificationOverlayTitle)).toBeTruthy();
    expect(within(sheet).getByText(es.errorNotificationOverlaySubtitle + message)).toBeTruthy();
    // Unlike the result sheet, this one ignores a press on its barrier, so the sheet must still be
    // there afterwards.
    fireEvent.press(screen.getByTestId('appear-error-sheet-barrier', hidden));
    await rig?.settle();
    expect(screen.getByTestId('AppearErrorSheet')).toBeTruthy();

    fireEvent.press(within(sheet).getByRole('button', { name: button }));
    await rig?.settle();
    expect(screen.queryByTestId('AppearErrorSheet')).toBeNull();
    // The act screen goes together with the sheet, which leaves the detail on top.
    expect(rig?.top()).toBe('PendingNotificationInfoScreen');
  });

  // A failure once the completion went out may hide an act the service took.
  test.each([
    [
      'a completion whose answer was lost',
      true,
      async () => {
        repositories.appear.appearNotification.answer(
          failure(payloadTypes.realizedNotificationInfo, RepositoryError.noInternetConnection),
        );
        await returnFromBrowser();
      },
    ],
    ['a refused browser step', false, async () => returnFromBrowser('KO')],
  ])('%s: once the error sheet closes, the detail and the pending list load again: %s', async (_case, reload, fail) => {
    scriptBrowserStep();
    await openAct();
    const pendingBloc = (rig as DetailRig).lookup().get(PendingNotificationsBloc);
    // Kept from before the act, to show that the reload asks with the same filter.
    const filter = pendingBloc.state.filter;
    await tickAndAct();
    await fail();
    // Counted after the failure and with the sheet still open, so that only what its closing
    // triggers is measured.
    const detailLoads = repositories.pending.getPendingNotificationInfo.calls.length;
    const listLoads = repositories.pending.getPendingNotifications.calls.length;
    // The service realized it: no longer pending, neither in the list nor as a detail.
    repositories.pending.getPendingNotificationInfo.answer(
      failure(payloadTypes.pendingNotificationInfo, RepositoryError.conflict('api-msg-error_notification-not-pending')),
    );
    // Used for one request only: the list without the notification that the service has realized
    // meanwhile.
    repositories.pending.getPendingNotifications.answerOnce(pendingPage([postal], 1));
    // No reload has started yet; it waits for the sheet to close.
    expect(repositories.pending.getPendingNotificationInfo.calls).toHaveLength(detailLoads);

    const sheet = screen.getByTestId('AppearErrorSheet');
    fireEvent.press(within(sheet).getByRole('button', { name: es.errorNotificationOverlayButtonPrimary }));
    await rig?.settle();
    expect(rig?.top()).toBe('PendingNotificationInfoScreen');
    // With a refused browser step the completion never went out, so the service cannot have
    // changed anything and both lists of calls stay as long as they were.
    if (!reload) {
      expect(repositories.pending.getPendingNotificationInfo.calls).toHaveLength(detailLoads);
      expect(repositories.pending.getPendingNotifications.calls).toHaveLength(listLoads);
      expect(pendingBloc.state.notifications).toEqual([electronic, postal]);
      return;
    }
    // `slice` drops the earlier loads, so this asks for exactly one new load of this item's
    // detail.
    expect(repositories.pending.getPendingNotificationInfo.calls.slice(detailLoads)).toEqual([[electronic]]);
    expect(repositories.pending.getPendingNotifications.calls.slice(listLoads)).toEqual([
      [filter, expect.any(Number), 1],
    ]);
    expect(pendingBloc.state.notifications).toEqual([postal]);
    // The detail says what the service says now, not what the earlier load said.
    expect(screen.queryByTestId('PendingNotificationSummary')).toBeNull();
  });

  test("the step's window opens on the press, before any request; a failed act closes it; leaving closes an unused one", async () => {
    const seenAtRequest: string[][] = [];
    repositories.appear.getAppearPendingNotificationSAMLAccept.answerWith(() => {
      // Copies the steps at the moment of the request; the live array goes on growing and would
      // hide the order.
      seenAtRequest.push([...windowSteps]);
      return failure(payloadTypes.appearPendingNotificationData, RepositoryError.serverError);
    });
    await openAct();
    await tickAndAct();
    // The window was already open when the request went out. Opened only after the answer, it
    // would no longer belong to the user's press, and browsers tend to block such windows.
    expect(seenAtRequest).toEqual([['open on the press']]);
    expect(windowSteps).toEqual(['open on the press', 'close']);
    fireEvent.press(
      within(screen.getByTestId('AppearErrorSheet')).getByRole('button', {
        name: es.errorNotificationOverlayButtonPrimary,
      }),
    );
    await rig?.settle();
    expect(rig?.top()).toBe('PendingNotificationInfoScreen');
    // Leaving the screen adds its own step, even though the failed act had closed the window
    // before.
    expect(windowSteps).toEqual(['open on the press', 'close', 'close if unused']);

    // Under way, then sent to the step's page.
    scriptBrowserStep();
    await rig?.go('/home/pendingNotification/N-1/accept');
    // Cleared after arriving, so that only the steps of this second act are compared.
    windowSteps.length = 0;
    await tickAndAct();
    // No closing step here: the window now shows the step's page and the act is waiting for its
    // return.
    expect(windowSteps).toEqual(['open on the press', 'show']);
    expect(launcher.launched).toHaveLength(1);
  });

  test('a browser that cannot open ends the act with the error sheet instead of an endless wait', async () => {
    scriptBrowserStep();
    // Makes the launcher report failure; `beforeEach` sets it back for the next test.
    launcher.opens = false;
    await openAct();
    await tickAndAct();
    const bloc = rig?.lookup().get(AppearNotificationBloc);
    // No return can come from a page that never opened, so the act has to leave its waiting state
    // by itself.
    expect(bloc?.state.appearStatus.kind).toBe('idle');
    expect(screen.queryByTestId('AcceptDeclineNotificationScreen-loading')).toBeNull();
    const sheet = screen.getByTestId('AppearErrorSheet');
    expect(
      within(sheet).getByText(es.errorNotificationOverlaySubtitle + es.apiMsgeErrorNotificationDefaultMessage),
    ).toBeTruthy();
    // The address of the step's page must not leak into the message the user reads.
    expect(within(sheet).queryByText(/ncget/)).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: es.errorNotificationOverlayButtonPrimary }));
    await rig?.settle();
    expect(rig?.top()).toBe('PendingNotificationInfoScreen');
  });
});

describe('the appeared screen', () => {
  // The row's accessible name is its title, the file type and the download hint joined, so the
  // tests must build it the same way.
  const voucherRow = `${es.notificationAcceptedVoucher}.PDF ${es.documentDownloadSemantics}`;

  async function openAppeared(info = appeared): Promise<DetailRig> {
    rig = await renderDetailRig();
    // Both lists start with an item, as otherwise their being empty later would prove nothing. The
    // realized info itself travels as the extra object of the route.
    await rig.fillLists({ pending: [electronic], realized: [realizedItem('R-1')] });
    await rig.go('/home/appearedNotification', info);
    return rig;
  }

  test('resets both lists once when it opens, not at later renders', async () => {
    await openAppeared();
    const pending = rig?.lookup().get(PendingNotificationsBloc);
    const realized = rig?.lookup().get(RealizedNotificationsBloc);
    expect(pending?.state.notifications).toEqual([]);
    expect(realized?.state.notifications).toEqual([]);

    // Filled again, then made to render anew by a download that stays unanswered. A reset tied to
    // rendering would empty the list a second time.
    await rig?.fillLists({ pending: [electronic] });
    repositories.realized.getRealizedNotificationVoucher.hold();
    fireEvent.press(screen.getByRole('button', { name: voucherRow }));
    await rig?.settle();
    expect(screen.getByTestId('RealizedNotificationSummary-busy')).toBeTruthy();
    expect(pending?.state.notifications).toEqual([electronic]);
  });

  test('shows the holder and the state; the voucher downloads once, then opens from the stored file', async () => {
    repositories.realized.getRealizedNotificationVoucher.answer(documentAnswer({ name: 'acuse.pdf' }));
    await openAppeared(
      realizedInfo({
        identifier: 'N-1',
        sentReference: 'SENT-1',
        nifReceptor: '44444444A',
        state: RealizedNotificationState.accepted,
      }),
    );
    // The receiver's tax id, and the holder's, which the detail takes from it.
    expect(screen.getAllByText('44444444A')).toHaveLength(2);
    expect(screen.getByText(es.attrAcceptedDate)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: voucherRow }));
    await rig?.settle();
    fireEvent.press(screen.getByRole('button', { name: voucherRow }));
    await rig?.settle();
    // Two presses, one request and two openings: the second press uses the file stored by the
    // first.
    expect(repositories.realized.getRealizedNotificationVoucher.calls).toEqual([['SENT-1']]);
    expect(folder.opened).toHaveLength(2);
  });

  test('a failed voucher shows the information sheet and the screen stays', async () => {
    repositories.realized.getRealizedNotificationVoucher.answer(
      failure(payloadTypes.notificationDocumentContent, RepositoryError.serverError),
    );
    await openAppeared();
    fireEvent.press(screen.getByRole('button', { name: voucherRow }));
    await rig?.settle();
    // Exactly one sheet, so a failure reported twice would be noticed.
    expect(screen.getAllByTestId('error-sheet')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: es.errorButtonOk }));
    await rig?.settle();
    expect(rig?.top()).toBe('AppearedNotificationInfoScreen');
  });

  test('its document row opens the document the notification carries, with no request', async () => {
    await openAppeared();
    fireEvent.press(
      screen.getByRole('button', { name: `${es.notificationDocument}.PDF ${es.documentDownloadSemantics}` }),
    );
    await rig?.settle();
    expect(folder.opened).toHaveLength(1);
    // The content came with the notification when the act was completed, so the row has no need to
    // ask the service.
    expect(repositories.realized.getRealizedNotificationDocument.calls).toHaveLength(0);
  });
});
