import { fetch as expoFetch } from 'expo/fetch';

export interface HttpFetchInit {
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal?: AbortSignal;
  /** "manual" only where `manualRedirects` holds. */
  readonly redirect?: 'follow' | 'manual';
}

/** An answer whose status and headers are in; its body may still be arriving. */
export interface HttpFetchAnswer {
  readonly status: number;
  readonly headers: {
    get(name: string): string | null;
    forEach(callback: (value: string, name: string) => void): void;
  };
  /** The body as it arrives, where the platform streams it. */
  readonly body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

/** The platform's HTTP exchange. */
export interface HttpFetch {
  /** Resolves as soon as the status and headers have arrived, before the body. */
  fetch(url: string, init: HttpFetchInit): Promise<HttpFetchAnswer>;
  /** Whether a manual redirect comes back as it is, status and Location readable. */
  readonly manualRedirects: boolean;
}

// React Native's own fetch resolves only once the whole body is in, so a
// time-out could not tell a slow connection from a long download; Expo's
// resolves at the headers and streams the body.
class ExpoHttpFetch implements HttpFetch {
  readonly manualRedirects = true;

  fetch(url: string, init: HttpFetchInit): Promise<HttpFetchAnswer> {
    return expoFetch(url, { ...init, headers: { ...init.headers } });
  }
}

export function createHttpFetch(): HttpFetch {
  return new ExpoHttpFetch();
}
