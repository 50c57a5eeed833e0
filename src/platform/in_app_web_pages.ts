/** Shows the in-app web page it is given, or none (null). */
export type InAppWebPageHost = (address: string | null) => void;

/**
 * Between the URL launcher and the view that draws in-app web pages: the
 * launcher asks for a page, the host mounted at the app's root shows it until
 * it is closed. One page at a time; a new one takes the place of the old.
 */
export class InAppWebPages {
  private host: InAppWebPageHost | null = null;
  private shown: string | null = null;

  /** The page on show, or null. */
  get current(): string | null {
    return this.shown;
  }

  /** Shows `address`; false when no host is mounted to show it. */
  show(address: string): boolean {
    if (this.host === null) return false;
    this.shown = address;
    this.host(address);
    return true;
  }

  close(): void {
    if (this.shown === null) return;
    this.shown = null;
    this.host?.(null);
  }

  /** Mounts the host, which gets the page on show at once; the returned function unmounts it. */
  attach(host: InAppWebPageHost): () => void {
    this.host = host;
    host(this.shown);
    return () => {
      if (this.host !== host) return;
      this.host = null;
      this.shown = null;
    };
  }
}

/** The app's one channel. */
export const inAppWebPages = new InAppWebPages();
