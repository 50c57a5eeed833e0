/*
 * Checks who `RouteObserver` tells and in what order, using subscribers that write each call into
 * a shared log.
 */
import { RouteObserver, type RouteAware } from './route_observer';

function aware(log: string[], name: string): RouteAware {
  return {
    didPush: () => log.push(`${name} didPush`),
    didPop: () => log.push(`${name} didPop`),
    didPushNext: () => log.push(`${name} didPushNext`),
    didPopNext: () => log.push(`${name} didPopNext`),
  };
}

test('subscribers hear of their own route only: told once they subscribe, then of pushes above and pops', () => {
  const observer = new RouteObserver<string>();
  const log: string[] = [];
  const home = aware(log, 'home');
  const detail = aware(log, 'detail');
  observer.subscribe(home, '/home');
  observer.subscribe(home, '/home');
  observer.subscribe(detail, '/home/detail');
  observer.didPush('/home/detail', '/home');
  observer.didPop('/home/detail', '/home');
  // Subscribing `home` twice logs one didPush, and a pop tells the uncovered route before the
  // popped one.
  expect(log).toEqual(['home didPush', 'detail didPush', 'home didPushNext', 'home didPopNext', 'detail didPop']);

  log.length = 0;
  observer.unsubscribe(home);
  observer.didPush('/home/other', '/home');
  observer.didPop('/home/detail', undefined);
  // `home` is gone, and an undefined previous route is told nothing, which leaves `detail` alone.
  expect(log).toEqual(['detail didPop']);
});
