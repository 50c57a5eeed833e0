import type { RouterHistory } from '../../ui/routes/router_core';

/** In-memory browser history: records writes and lets a test press back/forward. */
export class MemoryRouterHistory implements RouterHistory {
  readonly entries: { location: string; id: number }[] = [];
  index = -1;
  private listener: ((location: string, id: number | undefined) => void) | undefined;

  constructor(private readonly initial: string = '/') {}

  initialLocation(): string {
    return this.initial;
  }

  push(location: string, id: number): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ location, id });
    this.index = this.entries.length - 1;
  }

  replace(location: string, id: number): void {
    if (this.index < 0) this.push(location, id);
    else this.entries[this.index] = { location, id };
  }

  /** The app's own step back: not reported to the listener. */
  back(): void {
    if (this.index > 0) this.index -= 1;
  }

  onPop(listener: (location: string, id: number | undefined) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }

  get current(): string | undefined {
    return this.entries[this.index]?.location;
  }

  /** Whether the browser's Back would still stay on the app's entries. */
  get canGoBack(): boolean {
    return this.index > 0;
  }

  /** What the browser's Back button does; false when it would leave the app. */
  pressBack(): boolean {
    return this.traverse(-1);
  }

  /** What the browser's Forward button does. */
  pressForward(): boolean {
    return this.traverse(1);
  }

  /** The user typed an address the app did not write. */
  visit(location: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ location, id: -1 });
    this.index = this.entries.length - 1;
    this.listener?.(location, undefined);
  }

  private traverse(delta: number): boolean {
    const entry = this.entries[this.index + delta];
    if (entry === undefined) return false;
    this.index += delta;
    this.listener?.(entry.location, entry.id);
    return true;
  }
}
