// The web fills the locator in two steps: what the first screens use at start, the rest when the
// later screens' file arrives. Together they must make the devices' registrations, each once.
import type * as InitModule from './init';
import type * as InitWebModule from './init.web';
import type * as ServiceLocatorModule from './service_locator';
import type * as SignedInInitModule from './signed_in_init';
import type { Token } from './service_locator';

jest.mock('../../platform/package_info', () => ({ createPackageInfoSource: () => undefined }));
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: {} }));

type Steps = 'devices' | 'web start' | 'web start, then the later file';

/** A fresh locator filled by `steps`: the keys in the order registered and in the order created. */
function fill(steps: Steps) {
  let result:
    | {
        registered: string[];
        created: string[];
        keys: Map<string, Token<unknown>>;
        getIt: ServiceLocatorModule.ServiceLocator;
      }
    | undefined;
  // The callback runs synchronously with a module registry of its own, so each call starts with an
  // empty locator, and `result` is set before it is read below. In a shared registry a second
  // `fill` would add to the first one's entries.
  jest.isolateModules(() => {
    const { getIt } = require('./service_locator') as typeof ServiceLocatorModule;
    const registered: string[] = [];
    const created: string[] = [];
    const keys = new Map<string, Token<unknown>>();
    // Bound before the method is replaced; the wrapper below would otherwise call itself without
    // end.
    const register = getIt.registerLazySingleton.bind(getIt);
    // The wrapper must be in place before `init` runs, since registrations made earlier would not
    // be recorded.
    getIt.registerLazySingleton = <T>(key: Token<T>, create: () => T): void => {
      registered.push(key.name);
      // Key classes loaded here differ from those of another `fill`, so lookups must use the keys
      // kept with this locator.
      keys.set(key.name, key);
      register(key, () => {
        const instance = create();
        // Noted after `create` returns, so a dependency comes before whatever asked for it.
        created.push(key.name);
        return instance;
      });
    };
    if (steps === 'devices') (require('./init') as typeof InitModule).init();
    else (require('./init.web') as typeof InitWebModule).init();
    if (steps === 'web start, then the later file') {
      (require('./signed_in_init') as typeof SignedInInitModule)._signedInModulesInit();
    }
    result = { registered, created, keys, getIt };
  });
  return result!;
}

const firstScreens = [
  'ZimoAppVersionRemoteDataSourceContract',
  'ZimoLocalDataSourceWelcomeTourContract',
  'RepositoryWelcomeTourContract',
  'ZimoVersionRepositoryContract',
  'CheckVersionBloc',
];

test('the web start registers what the first screens use, in the order of the devices', () => {
  const devices = fill('devices').registered;
  const web = fill('web start').registered;
  expect(web).toEqual(firstScreens);
  // Filtering keeps the devices' order, so this fails on a different order as well as on a name
  // the devices lack.
  expect(devices.filter((name) => web.includes(name))).toEqual(web);
});

test('with the later file the web has registered every entry of the devices once, the rest in their order too', () => {
  const devices = fill('devices').registered;
  expect(devices).toHaveLength(25);
  const web = fill('web start, then the later file').registered;
  // Sorted copies keep duplicates, so an entry registered twice fails here. The spread leaves
  // `web` unsorted for the order check that follows.
  expect([...web].sort()).toEqual([...devices].sort());
  expect(web.slice(firstScreens.length)).toEqual(devices.filter((name) => !firstScreens.includes(name)));
});

test('at the web start, the version check and the sign-in machine find their repositories', () => {
  const web = fill('web start');
  // This one lookup creates three entries: the data source, the repository, then the bloc. The
  // next lookup adds the other two.
  web.getIt.get(web.keys.get('CheckVersionBloc')!);
  web.getIt.get(web.keys.get('RepositoryWelcomeTourContract')!);
  expect(web.created).toEqual([
    'ZimoAppVersionRemoteDataSourceContract',
    'ZimoVersionRepositoryContract',
    'CheckVersionBloc',
    'ZimoLocalDataSourceWelcomeTourContract',
    'RepositoryWelcomeTourContract',
  ]);
});
