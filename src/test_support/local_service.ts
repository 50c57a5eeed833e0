// Starts the local stand-in service as a child process for tests that need a
// real identity provider or API. Plain Node: no app or Expo imports.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface LocalService {
  readonly origin: string;
  stop(): Promise<void>;
}

export type LocalServiceFaultKind = 'status' | 'html' | 'empty' | 'malformed' | 'delay';

export interface LocalServiceFault {
  readonly method?: string;
  /** The request path without query, matched exactly. */
  readonly path: string;
  readonly kind: LocalServiceFaultKind;
  readonly status?: number;
  /** A text becomes `{"errorMessage": text}`; an object is sent as it is. */
  readonly body?: string | Readonly<Record<string, unknown>>;
  readonly delayMs?: number;
  /** How many requests it hits; 1 by default. */
  readonly times?: number;
}

const repoRoot = path.resolve(__dirname, '..', '..');
const mainScript = path.join(repoRoot, 'tools', 'local-service', 'main.mjs');
// Captured at load so fake timers installed later cannot stall the start-up.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const START_TIMEOUT_MS = 20_000;

function waitForExit(child: ChildProcess, graceMs: number): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = realSetTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      realClearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Spawns the service on a free port and resolves once it is listening. */
export function startLocalService(env: Record<string, string> = {}): Promise<LocalService> {
  const child = spawn(process.execPath, [mainScript], {
    cwd: repoRoot,
    env: { ...process.env, ...env, ZIMO_SERVICE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Never outlive the test process, even when a test forgets stop().
  const killOnExit = (): void => {
    child.kill('SIGKILL');
  };
  process.once('exit', killOnExit);
  child.once('exit', () => process.off('exit', killOnExit));

  let stdout = '';
  let stderr = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    stderr = (stderr + chunk).slice(-4000);
  });

  return new Promise<LocalService>((resolve, reject) => {
    let settled = false;
    const fail = (reason: string): void => {
      if (settled) return;
      settled = true;
      realClearTimeout(timer);
      void waitForExit(child, 2000).then(() => reject(new Error(`local service did not start: ${reason}\n${stderr}`)));
    };
    const timer = realSetTimeout(() => fail('timed out'), START_TIMEOUT_MS);
    child.once('error', (error) => fail(error.message));
    child.once('exit', (code, signal) => fail(`exited (${signal ?? code})`));
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      if (settled) return;
      stdout += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(stdout);
      if (!match) return;
      settled = true;
      realClearTimeout(timer);
      const origin = match[1];
      resolve({ origin, stop: () => waitForExit(child, 3000) });
    });
  });
}

/** Clears scripted faults, the API data and every sign-in session. */
export async function controlReset(origin: string): Promise<void> {
  const response = await fetch(`${origin}/__control/reset`, { method: 'POST' });
  if (response.status !== 204) throw new Error(`reset failed with status ${response.status}`);
}

/** Scripts a fault for the next request(s) to one path. */
export async function scriptFault(origin: string, fault: LocalServiceFault): Promise<void> {
  const response = await fetch(`${origin}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (response.status !== 201) throw new Error(`fault rejected (${response.status}): ${await response.text()}`);
}
