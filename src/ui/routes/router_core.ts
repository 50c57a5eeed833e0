// A small router: matches a location against nested route patterns and keeps
// the resulting chain of screens as a stack. Plain TypeScript so it can be
// tested without React; the view that draws the stack lives in router_view.tsx.

/** What a route's builder is given. */
export interface RouteState {
  /** The whole location navigated to, query included. */
  readonly location: string;
  /** The part of the location this route matched, from the root. */
  readonly matchedLocation: string;
  /** Every path parameter of the matched location, decoded. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The one extra object of the navigation, if any. */
  readonly extra: unknown;
}

/** A path parameter; a missing one reads as the empty text. */
export function pathParameter(state: RouteState, name: string): string {
  return state.pathParameters[name] ?? '';
}

export interface RouteDef<S> {
  /** A leading "/" only at top level; ":name" segments are parameters. */
  readonly path: string;
  readonly build: (state: RouteState) => S;
  readonly routes: readonly RouteDef<S>[];
}

export function route<S>(
  path: string,
  build: (state: RouteState) => S,
  routes: readonly RouteDef<S>[] = [],
): RouteDef<S> {
  return { path, build, routes };
}

export interface RouteMatch<S> {
  readonly route: RouteDef<S>;
  readonly matchedLocation: string;
}

export interface LocationMatch<S> {
  readonly matches: readonly RouteMatch<S>[];
  readonly pathParameters: Readonly<Record<string, string>>;
}

export class RouteNotFoundError extends Error {}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** The path of a location, without query and fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Matches top-level routes in order, then the children of the matched route,
 * trying the next sibling when a branch cannot consume the whole path.
 */
export function matchLocation<S>(routes: readonly RouteDef<S>[], location: string): LocationMatch<S> | undefined {
  const segments = segmentsOf(pathOf(location));

  const walk = (
    candidates: readonly RouteDef<S>[],
    offset: number,
    params: Record<string, string>,
  ): { matches: RouteMatch<S>[]; params: Record<string, string> } | undefined => {
    for (const candidate of candidates) {
      const pattern = segmentsOf(candidate.path);
      if (offset + pattern.length > segments.length) continue;
      const found: Record<string, string> = { ...params };
      let ok = true;
      pattern.forEach((part, i) => {
        const actual = segments[offset + i] as string;
        if (part.startsWith(':')) found[part.slice(1)] = decodeSegment(actual);
        else if (part !== actual) ok = false;
      });
      if (!ok) continue;
      const end = offset + pattern.length;
      const here: RouteMatch<S> = { route: candidate, matchedLocation: '/' + segments.slice(0, end).join('/') };
      if (end === segments.length) return { matches: [here], params: found };
      const deeper = walk(candidate.routes, end, found);
      if (deeper !== undefined) return { matches: [here, ...deeper.matches], params: deeper.params };
    }
    return undefined;
  };

  const result = walk(routes, 0, {});
  return result === undefined ? undefined : { matches: result.matches, pathParameters: result.params };
}

/** One screen of the stack. */
export interface StackEntry<S> {
  /** Stable identity: an entry with the same key stays mounted across navigations. */
  readonly key: string;
  /** The location shown while this entry is on top. */
  readonly location: string;
  readonly state: RouteState;
  readonly screen: S;
}

/** Builds the chain of screens for a location; throws when nothing matches or a builder fails. */
export function buildChain<S>(routes: readonly RouteDef<S>[], location: string, extra: unknown): StackEntry<S>[] {
  const found = matchLocation(routes, location);
  if (found === undefined) throw new RouteNotFoundError(`No route for ${pathOf(location)}`);
  return found.matches.map((m, i) => {
    const last = i === found.matches.length - 1;
    const state: RouteState = {
      location,
      matchedLocation: m.matchedLocation,
      pathParameters: found.pathParameters,
      extra,
    };
    return {
      key: m.matchedLocation,
      location: last ? location : m.matchedLocation,
      state,
      screen: m.route.build(state),
    };
  });
}

export type NavigationAction = 'go' | 'push' | 'pop' | 'replace';

export interface RouterObserver {
  didNavigate(location: string, action: NavigationAction): void;
}

/** The browser's address bar and history; a no-op outside the web. */
export interface RouterHistory {
  initialLocation(): string;
  push(location: string, id: number): void;
  replace(location: string, id: number): void;
  /**
   * Steps one entry back as the browser's Back does, without reporting it to `onPop`;
   * writes made before the step has landed are applied after it.
   */
  back(): void;
  /** Back/forward in the browser: the entry's location and the id given when it was written. */
  onPop(listener: (location: string, id: number | undefined) => void): () => void;
}

export interface RouterOptions<S> {
  readonly routes: readonly RouteDef<S>[];
  readonly observer: RouterObserver;
  readonly history: RouterHistory;
  /** Where to start when the initial location cannot be built. */
  readonly fallbackLocation?: string;
  /** Runs on every change of the stack (go, push, pop, browser back/forward), before anyone hears of it. */
  readonly onStackChange?: () => void;
  /**
   * Judges every stack before it is shown (the first one, go, push, pop and each
   * restore by the browser's Back and Forward): a location to show in its place, or
   * undefined to show it. The location given must itself pass.
   */
  readonly redirect?: (stack: readonly StackEntry<S>[]) => string | undefined;
  /**
   * Every go, push and pop passes through it, which runs the step at once, later or never
   * (the unlock sheet holds them until it is answered). Without it they run at once. The
   * browser's Back and Forward have happened already and do not wait.
   */
  readonly gate?: (step: () => void) => void;
}

/** A history entry the router wrote: its stack, and the entry right behind it in the browser when known. */
interface Snapshot<S> {
  readonly stack: readonly StackEntry<S>[];
  readonly behind: number | undefined;
}

const keptSnapshots = 100;

function sameEntries<S>(a: readonly StackEntry<S>[], b: readonly StackEntry<S>[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** Whether `stack` shows the screens of `lower` at its bottom, at the same locations. */
function showsBelow<S>(stack: readonly StackEntry<S>[], lower: readonly StackEntry<S>[]): boolean {
  return (
    stack.length >= lower.length &&
    lower.every((entry, i) => stack[i]?.key === entry.key && stack[i]?.location === entry.location)
  );
}

export class AppRouter<S> {
  private readonly routes: readonly RouteDef<S>[];
  private readonly observer: RouterObserver;
  private readonly history: RouterHistory;
  private readonly onStackChange: (() => void) | undefined;
  private readonly redirect: ((stack: readonly StackEntry<S>[]) => string | undefined) | undefined;
  private readonly gate: (step: () => void) => void;
  private stackNow: readonly StackEntry<S>[];
  private readonly listeners = new Set<() => void>();
  private readonly snapshots = new Map<number, Snapshot<S>>();
  private nextId = 1;
  /** The history entry that shows the current stack. */
  private currentId: number;
  private pushCount = 0;
  private readonly stopHistory: () => void;

  constructor(options: RouterOptions<S>) {
    this.routes = options.routes;
    this.observer = options.observer;
    this.history = options.history;
    this.onStackChange = options.onStackChange;
    this.redirect = options.redirect;
    this.gate = options.gate ?? ((step) => step());
    const initial = options.history.initialLocation();
    let stack: StackEntry<S>[];
    try {
      stack = buildChain(this.routes, initial, undefined);
    } catch {
      // A reloaded page cannot bring back the extra object or an unknown path.
      stack = buildChain(this.routes, options.fallbackLocation ?? '/', undefined);
    }
    this.stackNow = this.judged(stack);
    this.currentId = this.remember(stack, undefined);
    this.history.replace(this.location, this.currentId);
    this.stopHistory = this.history.onPop((location, id) => this.restore(location, id));
    this.observer.didNavigate(this.location, 'go');
  }

  /** The screens shown, bottom first. A new array after every change. */
  get stack(): readonly StackEntry<S>[] {
    return this.stackNow;
  }

  get location(): string {
    return (this.stackNow[this.stackNow.length - 1] as StackEntry<S>).location;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Replaces the stack with the chain the location matches. An unknown location throws
   * here; the guard judges the chain when the step runs (see `gate`).
   */
  go(location: string, extra?: unknown): void {
    const chain = buildChain(this.routes, location, extra);
    this.gate(() => {
      this.pushEntry(this.judged(chain));
      this.publish('go');
    });
  }

  /**
   * Replaces the stack as `go` does, and with it the browser's entries of the stacks it
   * replaces: the browser steps back over the entries that show the new stack's lower
   * screens with others on top, to the nearest one that shows just them (or else writes
   * them into the earliest of those), and the new stack follows. Back then leads where a
   * pop would, and neither Back nor Forward brings a replaced stack again.
   */
  goReplacing(location: string, extra?: unknown): void {
    const chain = buildChain(this.routes, location, extra);
    this.gate(() => {
      const shown = this.judged(chain);
      const below = shown.slice(0, -1);
      if (below.length > 0) this.replaceEntriesAbove(below);
      this.pushEntry(shown);
      this.publish('go');
    });
  }

  /** Puts the screen the location matches on top of the stack as it is when the step runs. */
  push(location: string, extra?: unknown): void {
    const chain = buildChain(this.routes, location, extra);
    const top = chain[chain.length - 1] as StackEntry<S>;
    this.gate(() => {
      this.pushCount += 1;
      const stack = [...this.stackNow, { ...top, key: `${top.key}#${this.pushCount}`, location }];
      const shown = this.judged(stack);
      this.pushEntry(shown);
      this.publish(shown === stack ? 'push' : 'go');
    });
  }

  canPop(): boolean {
    return this.stackNow.length > 1;
  }

  /**
   * Removes the top screen; false when there is nothing below it. When the browser's
   * previous entry shows the screen below, the browser steps back to it, so its Back and
   * this pop stay in step; otherwise the screen below becomes a new entry, and Back
   * returns to the screen just left rather than out of the app. A pop that waits at the
   * gate removes the screen on top when it runs, if there is one below it then.
   */
  pop(): boolean {
    if (!this.canPop()) return false;
    this.gate(() => {
      if (this.canPop()) this.popNow();
    });
    return true;
  }

  /** The hardware back action: pops when it can, else leaves it to the platform. */
  handleBack(): boolean {
    return this.pop();
  }

  /** Forgets the remembered stacks that `which` picks: the browser's Back and Forward rebuild them from their location. */
  forgetStacks(which: (stack: readonly StackEntry<S>[]) => boolean): void {
    for (const [id, snapshot] of [...this.snapshots]) {
      if (which(snapshot.stack)) this.snapshots.delete(id);
    }
  }

  dispose(): void {
    this.stopHistory();
    this.listeners.clear();
  }

  private popNow(): void {
    const below = this.stackNow.slice(0, -1);
    const shown = this.judged(below);
    if (shown !== below) {
      this.pushEntry(shown);
      this.publish('go');
      return;
    }
    const behindId = this.snapshots.get(this.currentId)?.behind;
    const behind = behindId === undefined ? undefined : this.snapshots.get(behindId);
    if (behindId !== undefined && behind !== undefined && sameEntries(behind.stack, below)) {
      this.stackNow = behind.stack;
      this.currentId = behindId;
      this.history.back();
    } else {
      this.pushEntry(below);
    }
    this.publish('pop');
  }

  private pushEntry(stack: readonly StackEntry<S>[]): void {
    this.stackNow = stack;
    this.currentId = this.remember(stack, this.currentId);
    this.history.push(this.location, this.currentId);
  }

  /**
   * Makes the current entry one that shows `below` alone: the entries passed over on
   * the way back are forgotten, and so is an entry written over.
   */
  private replaceEntriesAbove(below: readonly StackEntry<S>[]): void {
    const above: number[] = [];
    let found: number | undefined;
    let id: number | undefined = this.currentId;
    while (id !== undefined) {
      const snapshot = this.snapshots.get(id);
      if (snapshot === undefined || !showsBelow(snapshot.stack, below)) break;
      if (snapshot.stack.length === below.length) {
        found = id;
        break;
      }
      above.push(id);
      id = snapshot.behind;
    }
    // Written over when no entry shows just them: the earliest that shows them, else the current one.
    const base = found ?? above[above.length - 1] ?? this.currentId;
    const passed = above.filter((entry) => entry !== base);
    for (let i = 0; i < passed.length; i++) this.history.back();
    for (const gone of passed) this.snapshots.delete(gone);
    const behind = this.snapshots.get(base)?.behind;
    if (found !== undefined) {
      // The same screens at the same locations: the new stack's lower entries take their place.
      this.snapshots.set(found, { stack: below, behind });
      this.currentId = found;
      return;
    }
    this.snapshots.delete(base);
    this.currentId = this.remember(below, behind);
    this.history.replace((below[below.length - 1] as StackEntry<S>).location, this.currentId);
  }

  private restore(location: string, id: number | undefined): void {
    const known = id === undefined ? undefined : this.snapshots.get(id);
    if (id !== undefined && known !== undefined) {
      const shown = this.judged(known.stack);
      if (shown === known.stack) {
        this.stackNow = known.stack;
        this.currentId = id;
      } else {
        this.stackNow = shown;
        this.currentId = this.remember(shown, undefined);
        this.history.replace(this.location, this.currentId);
      }
    } else {
      let stack: readonly StackEntry<S>[];
      try {
        stack = buildChain(this.routes, location, undefined);
      } catch {
        // Keep what is shown and put its address back.
        this.currentId = this.remember(this.stackNow, undefined);
        this.history.replace(this.location, this.currentId);
        return;
      }
      this.stackNow = this.judged(stack);
      this.currentId = this.remember(this.stackNow, undefined);
      this.history.replace(this.location, this.currentId);
    }
    this.publish('go');
  }

  /** The stack itself when it may be shown, else the chain of the location shown in its place. */
  private judged<T extends readonly StackEntry<S>[]>(stack: T): T | StackEntry<S>[] {
    const instead = this.redirect?.(stack);
    return instead === undefined ? stack : buildChain(this.routes, instead, undefined);
  }

  private remember(stack: readonly StackEntry<S>[], behind: number | undefined): number {
    const id = this.nextId++;
    this.snapshots.set(id, { stack, behind });
    if (this.snapshots.size > keptSnapshots) {
      const oldest = this.snapshots.keys().next().value as number;
      this.snapshots.delete(oldest);
    }
    return id;
  }

  private publish(action: NavigationAction): void {
    this.onStackChange?.();
    this.observer.didNavigate(this.location, action);
    for (const listener of [...this.listeners]) listener();
  }
}
