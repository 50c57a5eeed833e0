import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the server answers to one request. */
export interface ScriptedAnswer {
  readonly status?: number;
  /** A Buffer goes out byte for byte. */
  readonly body?: string | Buffer;
  /** null sends no content type. */
  readonly contentType?: string | null;
  /** Never answer; or send the headers (and `body`, if given) and then nothing more. */
  readonly stall?: 'beforeHeaders' | 'afterHeaders';
  /** Send the headers at once, then the body in these pieces, each after its wait, then end. */
  readonly chunks?: ReadonlyArray<{ readonly afterMs: number; readonly text: string }>;
}

export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** A real HTTP server on 127.0.0.1 that answers from a script and records what it received. */
export class TestHttpServer {
  readonly received: ReceivedRequest[] = [];
  private readonly script: ScriptedAnswer[] = [];
  private readonly waiters: Array<{ count: number; resolve: () => void }> = [];
  private readonly stalled: ServerResponse[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
  ) {}

  static async start(): Promise<TestHttpServer> {
    let self: TestHttpServer | undefined;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => self!.handle(req.method ?? '', req.url ?? '', req.headers, Buffer.concat(chunks), res));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    self = new TestHttpServer(server, `http://127.0.0.1:${port}`);
    return self;
  }

  /** Queues answers for the next requests; without one the server answers 200 with {}. */
  answer(...answers: ScriptedAnswer[]): void {
    this.script.push(...answers);
  }

  /** Resolves once `count` requests have arrived. */
  whenReceived(count: number): Promise<void> {
    if (this.received.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  reset(): void {
    this.received.length = 0;
    this.script.length = 0;
  }

  async stop(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    for (const res of this.stalled) res.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private handle(method: string, url: string, headers: IncomingHttpHeaders, body: Buffer, res: ServerResponse): void {
    this.received.push({ method, url, headers, body: body.toString('utf8') });
    for (const waiter of this.waiters.filter((w) => this.received.length >= w.count)) {
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
    const answer = this.script.shift() ?? { status: 200, body: '{}' };
    if (answer.stall === 'beforeHeaders') {
      this.stalled.push(res);
      return;
    }
    const contentType = answer.contentType === undefined ? 'application/json' : answer.contentType;
    res.statusCode = answer.status ?? 200;
    if (contentType !== null) res.setHeader('Content-Type', contentType);
    if (answer.stall === 'afterHeaders') {
      this.stalled.push(res);
      if (answer.body === undefined) res.flushHeaders();
      else res.write(answer.body);
      return;
    }
    if (answer.chunks !== undefined) {
      res.flushHeaders();
      this.trickle(res, answer.chunks);
      return;
    }
    res.end(answer.body ?? '');
  }

  private trickle(res: ServerResponse, chunks: NonNullable<ScriptedAnswer['chunks']>): void {
    const [next, ...rest] = chunks;
    if (next === undefined) {
      res.end();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (res.destroyed) return;
      res.write(next.text);
      this.trickle(res, rest);
    }, next.afterMs);
    this.timers.add(timer);
  }
}
