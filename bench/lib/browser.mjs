// Debian's chromium through playwright-core, the static server on the exports and the local
// service, all on 127.0.0.1.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { chromium, devices } from 'playwright-core';
import { startStaticServer } from '../../tools/static-server.mjs';
import { projectRoot } from './common.mjs';

/** A phone: Pixel 5 size, pixel ratio, touch and mobile viewport. */
export const phone = devices['Pixel 5'];

export function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-extensions',
    ],
  });
}

export async function serve(dir) {
  const { server, url } = await startStaticServer({ root: dir });
  // Wraps the callback of `close` in a promise so that callers can await the shutdown.
  return { url, close: () => new Promise((ok) => server.close(ok)) };
}

/** Starts the local service on `port`; resolves once it listens. */
export function startService(port) {
  const child = spawn(process.execPath, [join(projectRoot, 'tools/local-service/main.mjs')], {
    cwd: projectRoot,
    env: { ...process.env, ZIMO_SERVICE_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // A child that has already ended will not emit 'exit' again, so waiting for it would hang; that
  // case resolves at once.
  const stop = () =>
    child.exitCode !== null || child.signalCode !== null
      ? Promise.resolve()
      : new Promise((ok) => {
          // Resolves on the exit itself, not on sending the signal, so the process is gone when
          // the caller goes on.
          child.once('exit', ok);
          child.kill('SIGTERM');
        });
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => {
      // The child is told to stop before the failure is reported, so a service that never got
      // ready is not left running.
      void stop();
      fail(new Error(`local service did not start:\n${output}`));
    }, 20_000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      // Tests all the output so far, since the line may arrive split over several chunks. Later
      // chunks match again, but resolving a settled promise does nothing.
      if (/listening on http:\/\/127\.0\.0\.1:\d+/.test(output)) {
        clearTimeout(timer);
        ok({ stop });
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    // An exit before the service listens fails at once with its output. After that, the rejection
    // has no effect, so `stop` can end the child normally.
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`local service exited with ${code}:\n${output}`));
    });
  });
}
