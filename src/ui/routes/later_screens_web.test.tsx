/*
 * Drives the web build's fetch of the later screens by hand: the mocked module wraps a promise
 * that the test settles through `mockArrivals`. One test walks from the loading page through a
 * refused fetch and a retry to a delivered module, then checks that another later screen needs no
 * further fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { renderInfoRig } from '../screens/test_support/info_rig';

// The web build's later screens, which come on demand. Jest runs no dynamic import: each load
// waits until the test hands the module over, or fails it.
const mockArrivals: { deliver: () => void; refuse: () => void }[] = [];
// Jest hoists this call above the imports, and its factory may name outer variables only when they
// start with `mock`.
jest.mock('./later_screens_module', () => {
  const { lkLazyModule } = jest.requireActual('../../loom_kit_ui/animations/lk_lazy_module');
  const web = jest.requireActual('./later_screens_module.web');
  return {
    ...web,
    laterScreens: lkLazyModule(
      () =>
        new Promise((resolve, reject) => {
          mockArrivals.push({
            deliver: () => resolve(require('./later_screens')),
            refuse: () => reject(new Error('offline')),
          });
        }),
    ),
  };
});

const l10n = lookupAppLocalizations('es');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked loader keeps pushing to this same array.
  mockArrivals.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('later screens on the web', () => {
  it('a blank page until their code comes; a failed fetch shows the lost connection, whose retry fetches again', async () => {
    const rig = await renderInfoRig('/auth/info');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-InfoScreen')).toBeNull();

    mockArrivals.at(-1)?.refuse();
    await rig.settle();
    expect(screen.getByText(l10n.errorNoInternetConnectionTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-unfetched-retry'));
    await rig.settle();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    mockArrivals.at(-1)?.deliver();
    await rig.settle();
    expect(screen.getByTestId('screen-InfoScreen')).toBeTruthy();
    // Two loads in all: the refused one and the retry.
    expect(mockArrivals).toHaveLength(2);

    // Once fetched, the next later screen draws at once.
    await rig.go('/auth/info/faq');
    expect(screen.getByTestId('screen-FAQScreen')).toBeTruthy();
    expect(mockArrivals).toHaveLength(2);
    rig.unmount();
  });
});
