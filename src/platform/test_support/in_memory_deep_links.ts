/*
 * Stands in for the platform's deep links: a test presets the launch link, then pushes later links
 * to the current subscribers.
 */
import type { DeepLinkSource, DeepLinkSubscription } from '../deep_links';

/** A deep-link source driven by the test. */
export class InMemoryDeepLinkSource implements DeepLinkSource {
  initialLink: string | null | Error = null;
  private readonly listeners = new Set<(link: string | null) => void>();

  async getInitialLink(): Promise<string | null> {
    if (this.initialLink instanceof Error) throw this.initialLink;
    return this.initialLink;
  }

  subscribe(listener: (link: string | null) => void): DeepLinkSubscription {
    // A set holds the same listener once, so a single remove ends a double subscription.
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  /** Delivers a later link to every subscriber. */
  emit(link: string | null): void {
    // Iterates over a copy, so listeners added during delivery wait for the next link.
    for (const listener of [...this.listeners]) listener(link);
  }
}
