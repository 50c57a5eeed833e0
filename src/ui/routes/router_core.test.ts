/*
 * Exercises the router's core over a small route table and an in-memory browser history. The first
 * tests cover matching alone: a location becomes a chain of routes and then a stack of screens.
 * The others drive `AppRouter` and compare three things that must stay in step: its stack, the
 * history's entries with the current one, and what the observer was told. Later groups add the
 * optional parts, namely `goReplacing`, a redirect that judges stacks and a gate that delays
 * navigations. Test helpers build a new router and history at each call, so no state passes
 * between tests.
 */
import { MemoryRouterHistory } from '../../platform/test_support/memory_router_history';
import {
  AppRouter,
  buildChain,
  matchLocation,
  pathParameter,
  route,
  type NavigationAction,
  type RouteDef,
} from './router_core';

type Shown = { readonly name: string; readonly params: Readonly<Record<string, string>>; readonly extra: unknown };
/**
 * Builds a screen that merely records what its route was given, so a test can read parameters and
 * extra straight from the stack.
 */
const shown =
  (name: string) =>
  (state: { pathParameters: Readonly<Record<string, string>>; extra: unknown }): Shown => ({
    name,
    params: state.pathParameters,
    extra: state.extra,
  });

/**
 * The order matters: "b/:id" stands before "b/:id/d", and the catch-all ":x" comes last.
 * "/a/b/7/d" has to fail in the first of them before the second gets its turn.
 */
const routes: RouteDef<Shown>[] = [
  route('/', shown('root')),
  route('/a', shown('a'), [
    route('b/:id', shown('b'), [route('c', shown('c'))]),
    route('b/:id/d', shown('bd')),
    route(':x', (s) => ({
      name: 'x',
      params: { x: pathParameter(s, 'x'), missing: pathParameter(s, 'missing') },
      extra: s.extra,
    })),
  ]),
];

describe('matchLocation', () => {
  test('nested parameters are collected for every route of the chain', () => {
    // Each matched location is the path consumed so far, not the route's own segment: "/a", then
    // "/a/b/7", then "/a/b/7/c".
    const m = matchLocation(routes, '/a/b/7/c');
    expect(m?.matches.map((x) => x.matchedLocation)).toEqual(['/a', '/a/b/7', '/a/b/7/c']);
    expect(m?.pathParameters).toEqual({ id: '7' });
  });

  test('a branch that cannot consume the whole path gives way to the next sibling', () => {
    // "b/:id" takes "b/7" but its only child is "c", so "d" is left over and the branch is given
    // up. No "b" remains in the stack under "bd".
    expect(buildChain(routes, '/a/b/7/d', undefined).map((e) => e.screen.name)).toEqual(['a', 'bd']);
  });

  test('a missing parameter reads as the empty text', () => {
    // ":x" captures "zz"; no pattern names "missing", so `pathParameter` yields an empty text
    // instead of undefined.
    expect(buildChain(routes, '/a/zz', undefined)[1]?.screen.params).toEqual({ x: 'zz', missing: '' });
  });

  test('query and fragment take no part in matching; the leaf keeps the full location', () => {
    const stack = buildChain(routes, '/a/b/7?q=1#f', undefined);
    // Only the top entry carries "?q=1#f"; the parent keeps its bare path, so a pop does not take
    // the query along.
    expect(stack.map((e) => e.location)).toEqual(['/a', '/a/b/7?q=1#f']);
  });
});

describe('AppRouter', () => {
  const make = (initial = '/') => {
    const history = new MemoryRouterHistory(initial);
    const seen: [string, NavigationAction][] = [];
    // The first stack is reported as well: `seen` starts with a "go" to the initial location
    // before a test does anything.
    const router = new AppRouter({ routes, history, observer: { didNavigate: (l, a) => seen.push([l, a]) } });
    return { router, history, seen };
  };
  const names = (router: AppRouter<Shown>) => router.stack.map((e) => e.screen.name);

  test('go replaces the stack with the chain, pop returns to the parent, push stacks one screen', () => {
    const { router, history, seen } = make();
    router.go('/a/b/7/c', 'E');
    expect(names(router)).toEqual(['a', 'b', 'c']);
    expect(router.stack.every((e) => e.screen.extra === 'E')).toBe(true);
    expect(router.pop()).toBe(true);
    expect(router.location).toBe('/a/b/7');
    expect(history.current).toBe('/a/b/7');
    // Only the last screen of the pushed location is added. The "b" below still belongs to item 7
    // while the new "c" has id 8, so the names look as before although the stack is a different
    // one.
    router.push('/a/b/8/c', 'F');
    expect(names(router)).toEqual(['a', 'b', 'c']);
    expect(router.stack[2]?.screen).toEqual({ name: 'c', params: { id: '8' }, extra: 'F' });
    expect(router.location).toBe('/a/b/8/c');
    expect(seen).toEqual([
      ['/', 'go'],
      ['/a/b/7/c', 'go'],
      ['/a/b/7', 'pop'],
      ['/a/b/8/c', 'push'],
    ]);
  });

  test('entries common to both stacks keep their key, so their screens stay mounted', () => {
    const { router } = make('/a/b/1');
    const before = router.stack[0]?.key;
    router.go('/a/b/2/c');
    expect(router.stack[0]?.key).toBe(before);
    // A key carried over from item 1 would keep that item's screen mounted, with its state, for
    // item 2.
    expect(router.stack[1]?.key).not.toBe('/a/b/1');
  });

  test('the back action pops while it can and then leaves it to the platform', () => {
    const { router } = make('/a/b/1');
    expect(router.handleBack()).toBe(true);
    expect(names(router)).toEqual(['a']);
    // False tells the caller that the back action was not used. The last screen stays, since a
    // router must not end up with an empty stack.
    expect(router.handleBack()).toBe(false);
    expect(names(router)).toEqual(['a']);
  });

  test('a failing navigation leaves the stack as it was', () => {
    const { router, seen } = make();
    expect(() => router.go('/nowhere')).toThrow();
    expect(names(router)).toEqual(['root']);
    // The single entry is the report of the first stack: the failed `go` told the observer
    // nothing.
    expect(seen).toHaveLength(1);
  });

  test('the initial location comes from the history; an unknown one falls back to "/"', () => {
    expect(names(make('/a/b/3/c').router)).toEqual(['a', 'b', 'c']);
    const { router, history } = make('/nowhere');
    expect(names(router)).toEqual(['root']);
    // The address is corrected together with the stack, so the unknown one is not left standing
    // over the root screen.
    expect(history.current).toBe('/');
  });

  test('browser back restores the earlier stack with its extra objects', () => {
    const { router, history } = make();
    router.go('/a/b/1/c', { kept: true });
    router.go('/a');
    history.pressBack();
    expect(names(router)).toEqual(['a', 'b', 'c']);
    // The extra is in no address, so it can only come from the stack remembered for that history
    // entry.
    expect(router.stack[2]?.screen.extra).toEqual({ kept: true });
    history.visit('/a/b/5');
    // An address typed in is built anew. Parameters are shared by the whole chain, which is why
    // "a" shows id 5 too though its own pattern has none.
    expect(router.stack.map((e) => e.screen.params)).toEqual([{ id: '5' }, { id: '5' }]);
  });

  test('a pop of a pushed screen steps the browser back: Back then goes where it would have from there', () => {
    const { router, history } = make();
    router.go('/a');
    router.push('/a/b/1', 'E');
    router.push('/a/b/1/c');
    expect(router.pop()).toBe(true);
    expect(history.current).toBe('/a/b/1');
    expect(router.pop()).toBe(true);
    expect(history.current).toBe('/a');
    // The four entries are "/", "/a", "/a/b/1" and "/a/b/1/c". The pops moved the position back
    // and added nothing; a new entry for each pop would have made six.
    expect(history.entries).toHaveLength(4);
    // Back after the pops goes below "/a", as Back from the screens would have.
    expect(history.pressBack()).toBe(true);
    expect(names(router)).toEqual(['root']);
    // Forward brings the popped screens back, extra object included.
    history.pressForward();
    history.pressForward();
    expect(names(router)).toEqual(['a', 'b']);
    expect(router.stack[1]?.screen.extra).toBe('E');
    // A pop after Back/Forward still steps back.
    router.pop();
    expect(history.current).toBe('/a');
    expect(names(router)).toEqual(['a']);
  });

  test('a pop with no entry of the screen below behind it keeps Back in the app', () => {
    // Opened at a nested location: the browser holds one entry for the whole stack.
    const { router, history } = make('/a/b/1/c');
    // The two pops add "/a/b/1" and then "/a" after the one entry "/a/b/1/c", so the history runs
    // opposite to the stack.
    router.pop();
    router.pop();
    expect(router.location).toBe('/a');
    expect(history.current).toBe('/a');
    // Back returns to each screen just left, and only then leaves the app.
    expect(history.pressBack()).toBe(true);
    expect(names(router)).toEqual(['a', 'b']);
    expect(history.pressBack()).toBe(true);
    expect(names(router)).toEqual(['a', 'b', 'c']);
    expect(history.pressBack()).toBe(false);
  });

  test('a stack made by go is popped onto a new entry; Back returns to what was left', () => {
    const { router, history } = make();
    router.go('/a/b/1');
    // `go` made "a" and "b" at once under one entry. Stepping back would land on "/", not on "a",
    // so the pop has to add an entry for "/a".
    router.pop();
    expect(names(router)).toEqual(['a']);
    history.pressBack();
    expect(router.location).toBe('/a/b/1');
    history.pressBack();
    expect(names(router)).toEqual(['root']);
  });

  type Change = (r: AppRouter<Shown>, h: MemoryRouterHistory) => unknown;
  const noSetup: Change = () => undefined;
  // The middle column prepares a case whose events are not to be counted: Forward, for instance,
  // needs a Back before it.
  test.each<[string, Change, Change]>([
    ['go', noSetup, (r) => r.go('/a')],
    ['push', noSetup, (r) => r.push('/a/b/2')],
    ['pop', noSetup, (r) => r.pop()],
    ['browser back', noSetup, (_r, h) => h.pressBack()],
    ['browser forward', (_r, h) => h.pressBack(), (_r, h) => h.pressForward()],
    ['an address typed in', noSetup, (_r, h) => h.visit('/a/b/9')],
  ])('%s runs onStackChange once, before listeners hear of the new stack', (_kind, setup, change) => {
    const history = new MemoryRouterHistory('/');
    const order: string[] = [];
    const router: AppRouter<Shown> = new AppRouter({
      routes,
      history,
      observer: { didNavigate: (l) => order.push(`observer ${l}`) },
      // Reads `router` while it runs, so the expected text also proves that the new stack is
      // already in place. A call from within the constructor would throw here, because the
      // constant is not assigned yet.
      onStackChange: () => void order.push(`change ${router.location}`),
    });
    router.go('/a/b/1');
    router.push('/a/b/1/c');
    setup(router, history);
    order.length = 0;
    router.subscribe(() => order.push('listener'));
    change(router, history);
    // The exact list proves both the order and that each of the three is told once.
    expect(order).toEqual([`change ${router.location}`, `observer ${router.location}`, 'listener']);
  });

  test('no stack change, no onStackChange: the first stack, a failed go, an unknown address kept out', () => {
    const history = new MemoryRouterHistory('/a');
    const onStackChange = jest.fn();
    const router = new AppRouter({ routes, history, observer: { didNavigate: () => undefined }, onStackChange });
    expect(() => router.go('/nowhere')).toThrow();
    // Unlike `go`, an unknown address from the browser does not throw: nobody could catch it
    // there, and the stack simply stays.
    history.visit('/nowhere');
    expect(router.pop()).toBe(false);
    expect(names(router)).toEqual(['a']);
    expect(onStackChange).not.toHaveBeenCalled();
  });

  test('listeners hear every change', () => {
    const { router } = make();
    const listener = jest.fn();
    const stop = router.subscribe(listener);
    router.go('/a');
    router.push('/a/b/1');
    stop();
    router.pop();
    // Two calls are for `go` and `push`; the pop came after `stop`.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('AppRouter.goReplacing', () => {
  const names = (router: AppRouter<Shown>) => router.stack.map((e) => e.screen.name);
  const make = (initial = '/') => {
    const history = new MemoryRouterHistory(initial);
    const seen: [string, NavigationAction][] = [];
    const router = new AppRouter({ routes, history, observer: { didNavigate: (l, a) => seen.push([l, a]) } });
    return { router, history, seen };
  };
  const locations = (history: MemoryRouterHistory) => history.entries.map((e) => e.location);

  type Arrange = (r: AppRouter<Shown>) => void;
  // The last column is the history expected afterwards. In the first row "/", "/a", "/a/b/1",
  // "/a/b/1/c" steps back to "/a", the entry of the screens under "x", and adding "/a/x" there
  // drops what followed. Opened at "/a/b/1/c", the only entry is rewritten to "/a" before "/a/x"
  // is added.
  test.each<[string, string, Arrange, string[]]>([
    [
      'over stacks made by go',
      '/',
      (r) => (r.go('/a'), r.go('/a/b/1'), r.go('/a/b/1/c')),
      // The browser's entries before the lower screens' own stay.
      ['/', '/a', '/a/x'],
    ],
    ['over pushed screens', '/', (r) => (r.go('/a'), r.push('/a/b/1'), r.push('/a/b/1/c')), ['/', '/a', '/a/x']],
    // No entry of the lower screens alone: the earliest that shows them becomes one.
    ['opened at a nested location', '/a/b/1/c', () => undefined, ['/a', '/a/x']],
    ['opened at a nested location, then pushed on', '/a/b/1', (r) => r.push('/a/b/1/c'), ['/a', '/a/x']],
    // Nothing shows the lower screens: the current entry becomes theirs.
    ['from a stack without them', '/', () => undefined, ['/a', '/a/x']],
  ])('%s: Back leads where a pop would, and no replaced stack comes again', (_case, initial, arrange, entries) => {
    const { router, history, seen } = make(initial);
    arrange(router);
    seen.length = 0;
    router.goReplacing('/a/x', 'E');
    expect(names(router)).toEqual(['a', 'x']);
    expect(router.stack.every((e) => e.screen.extra === 'E')).toBe(true);
    // However many history steps the replacement takes, the observer hears of one navigation.
    expect(seen).toEqual([['/a/x', 'go']]);
    expect(locations(history)).toEqual(entries);
    expect(history.current).toBe('/a/x');

    expect(history.pressBack()).toBe(true);
    expect(names(router)).toEqual(['a']);
    expect(router.location).toBe('/a');
    // Forward: the new stack, and nothing after it.
    expect(history.pressForward()).toBe(true);
    expect(names(router)).toEqual(['a', 'x']);
    expect(router.stack[1]?.screen.extra).toBe('E');
    // Adding an entry cuts off those after it, so Forward cannot reach a replaced stack either.
    expect(history.pressForward()).toBe(false);
    // Further back, none of the replaced stacks.
    while (history.pressBack()) expect(names(router)).not.toContain('b');
  });

  test("a pop steps the browser back to the lower screens' entry, as Back does", () => {
    const { router, history } = make();
    router.go('/a');
    router.go('/a/b/1');
    router.goReplacing('/a/x');
    const lower = router.stack[0];
    expect(router.pop()).toBe(true);
    expect(router.stack).toEqual([lower]);
    // All three entries remain, "/a/x" now lying ahead: the pop found the entry of "a" directly
    // behind and needed no new one.
    expect(locations(history)).toEqual(['/', '/a', '/a/x']);
    expect(history.current).toBe('/a');
  });

  test('waits at the gate as go does', () => {
    const history = new MemoryRouterHistory('/a/b/1');
    const waiting: (() => void)[] = [];
    const router = new AppRouter({
      routes,
      history,
      observer: { didNavigate: () => undefined },
      gate: (step) => waiting.push(step),
    });
    router.goReplacing('/a/x');
    expect(names(router)).toEqual(['a', 'b']);
    // Neither the stack nor the history is touched until the step runs; only then does "/a/b/1"
    // become "/a" followed by "/a/x".
    waiting.forEach((step) => step());
    expect(names(router)).toEqual(['a', 'x']);
    expect(locations(history)).toEqual(['/a', '/a/x']);
  });

  test('a location with nothing below it is a go', () => {
    const { router, history } = make();
    router.go('/a/b/1');
    router.goReplacing('/');
    expect(names(router)).toEqual(['root']);
    // "/" builds a single screen, so there are no lower screens whose entry could be looked for.
    // An entry is added as usual, and "/a/b/1" stays reachable by Back.
    expect(locations(history)).toEqual(['/', '/a/b/1', '/']);
  });
});

describe('AppRouter with a redirect', () => {
  const names = (router: AppRouter<Shown>) => router.stack.map((e) => e.screen.name);
  // While locked, no stack with a screen under "/a/b" may show: "/" comes in its place.
  const guarded = (initial = '/') => {
    const history = new MemoryRouterHistory(initial);
    // An object, not a plain value, so that the redirect reads the state a test sets after the
    // router was made.
    const lock = { on: false };
    const seen: [string, NavigationAction][] = [];
    const router = new AppRouter({
      routes,
      history,
      observer: { didNavigate: (l, a) => seen.push([l, a]) },
      // Returning undefined lets the stack show. One screen under "/a/b" anywhere in it is enough
      // for a refusal, whereas "/a" alone passes.
      redirect: (stack) => (lock.on && stack.some((e) => e.state.matchedLocation.startsWith('/a/b')) ? '/' : undefined),
    });
    return { router, history, lock, seen };
  };

  test('the first location is judged too', () => {
    const history = new MemoryRouterHistory('/a/b/1');
    // This redirect answers "/" even for the stack of "/" itself, so the router must settle there
    // and not go on redirecting.
    const router = new AppRouter({ routes, history, observer: { didNavigate: () => undefined }, redirect: () => '/' });
    expect(names(router)).toEqual(['root']);
    expect(history.current).toBe('/');
  });

  type Way = (r: AppRouter<Shown>, h: MemoryRouterHistory) => unknown;
  // The second column runs unlocked and the third locked. Stacks that were allowed when they were
  // made are thus judged again when a pop, Back or Forward would show them.
  test.each<[string, Way, Way]>([
    ['go', () => undefined, (r) => r.go('/a/b/1')],
    ['push', (r) => r.go('/a'), (r) => r.push('/a/b/1')],
    ['pop to a stack below', (r) => (r.go('/a/b/1'), r.push('/a/b/1/c')), (r) => r.pop()],
    ['browser back to a remembered stack', (r) => (r.go('/a/b/1'), r.go('/a')), (_r, h) => h.pressBack()],
    ['browser forward to a remembered stack', (r, h) => (r.go('/a/b/1'), h.pressBack()), (_r, h) => h.pressForward()],
    ['an address typed in', () => undefined, (_r, h) => h.visit('/a/b/2')],
  ])('%s to a locked stack shows the redirect, and the address says so', (_way, before, way) => {
    const { router, history, lock, seen } = guarded();
    before(router, history);
    lock.on = true;
    seen.length = 0;
    way(router, history);
    expect(names(router)).toEqual(['root']);
    expect(history.current).toBe('/');
    // Whatever the way in, the last event is a "go", because the redirect puts a new stack in
    // place instead of finishing the pop or push.
    expect(seen.at(-1)).toEqual(['/', 'go']);
  });

  test('a remembered stack comes back whole while it may show, and rebuilt from its address once forgotten', () => {
    const { router, history } = guarded();
    const extra = { chosen: 1 };
    router.go('/a/b/1', extra);
    router.go('/a');
    history.pressBack();
    // `toBe` asks for the same object: the stack was kept, not built again.
    expect(router.stack.at(-1)?.state.extra).toBe(extra);
    router.go('/a');
    // Forgetting drops the remembered stack but not the history entry. Back still reaches
    // "/a/b/1", and what its address holds is rebuilt without the extra.
    router.forgetStacks((stack) => stack.some((e) => e.state.matchedLocation.startsWith('/a/b')));
    history.pressBack();
    expect(names(router)).toEqual(['a', 'b']);
    expect(router.stack.at(-1)?.state.extra).toBeUndefined();
  });
});

describe('AppRouter behind a gate', () => {
  const names = (router: AppRouter<Shown>) => router.stack.map((e) => e.screen.name);
  // A gate a test holds: while held, the steps wait in order; letting go runs them.
  const gated = (initial = '/a/b/1') => {
    const history = new MemoryRouterHistory(initial);
    const gate = { held: false, waiting: [] as (() => void)[] };
    const lock = { on: false };
    const router = new AppRouter({
      routes,
      history,
      observer: { didNavigate: () => undefined },
      // The router hands its step over and the gate decides when it runs; a gate that dropped a
      // step would lose that navigation.
      gate: (step) => (gate.held ? gate.waiting.push(step) : step()),
      redirect: (stack) => (lock.on && stack.some((e) => e.state.matchedLocation.startsWith('/a/b')) ? '/' : undefined),
    });
    const letGo = () => {
      gate.held = false;
      // `splice(0)` empties the queue before the first step runs. With `held` already false,
      // whatever the steps navigate themselves runs directly and does not queue up again.
      for (const step of gate.waiting.splice(0)) step();
    };
    return { router, history, gate, lock, letGo };
  };

  test('go, push and pop wait, then run in order on the stack as it is then', () => {
    const { router, gate, letGo } = gated();
    gate.held = true;
    router.push('/a/b/2/c', 'E');
    // The answer is given at the call, from the stack "a", "b" of that moment: true means there is
    // something to pop, not that it has been popped.
    expect(router.pop()).toBe(true);
    router.go('/a/b/3');
    expect(names(router)).toEqual(['a', 'b']);
    expect(router.location).toBe('/a/b/1');
    letGo();
    // In order, the push gives "a", "b", "c", the pop takes "c" off again, and `go` replaces item
    // 1 with item 3.
    expect(router.location).toBe('/a/b/3');
    expect(gate.waiting).toHaveLength(0);
  });

  test('an unknown address throws at the call, not when the step runs', () => {
    const { router, gate } = gated();
    gate.held = true;
    expect(() => router.go('/nowhere')).toThrow();
    expect(() => router.push('/nowhere')).toThrow();
    expect(gate.waiting).toHaveLength(0);
  });

  test('a pop with nothing below is refused at once; a waiting pop finding nothing below does nothing', () => {
    const { router, gate, letGo } = gated('/');
    gate.held = true;
    expect(router.pop()).toBe(false);
    expect(gate.waiting).toHaveLength(0);
    letGo();
    router.go('/a/b/1');
    gate.held = true;
    expect(router.pop()).toBe(true);
    // Both calls see "a", "b" and answer true. Once run, the first leaves "a" and the second finds
    // nothing below it, so the stack never becomes empty.
    expect(router.pop()).toBe(true);
    letGo();
    expect(names(router)).toEqual(['a']);
  });

  test('the guard judges a waiting step when it runs', () => {
    const { router, gate, lock, letGo } = gated('/a');
    gate.held = true;
    router.go('/a/b/2');
    // Locking after the call is the point: a verdict taken when `go` was called would let the
    // locked screen appear once the gate opens.
    lock.on = true;
    letGo();
    expect(names(router)).toEqual(['root']);
  });

  test("the browser's Back has happened already: it does not wait", () => {
    const { router, history, gate } = gated('/a');
    router.go('/a/b/1');
    gate.held = true;
    // The browser has already changed its address, so holding the stack back would leave the two
    // apart.
    history.pressBack();
    expect(router.location).toBe('/a');
  });
});
