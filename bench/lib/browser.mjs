// Debian's chromium through playwright-core, the static server on the exports and the local
// service, all on 127.0.0.1.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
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

/**
 * Runs in the page before its own scripts (`addInitScript(watchAnswers, { path, selector, children })`):
 * whenever a fetch of `path` is answered, notes the time in `window.__benchAnswer`, then in
 * `window.__benchShown` the time of the first frame in which `selector` matches (an element with
 * `children` child elements, when given). The answer counts from its head: reading its body is the
 * app's work (see `answerServer` for a body that comes as fast as the machine allows).
 */
export function watchAnswers({ path, selector, children }) {
  const holds = () => {
    const found = document.querySelector(selector);
    return found !== null && (children === undefined || found.childElementCount === children);
  };
  const original = window.fetch;
  window.fetch = function benchFetch(input, init) {
    const answer = original.call(this, input, init);
    const url = new URL(typeof input === 'string' ? input : input.url, location.href);
    if (url.pathname !== path) return answer;
    return answer.then((response) => {
      window.__benchAnswer = performance.now();
      window.__benchShown = undefined;
      // Not before the answer: what showed earlier is another answer's.
      window.__benchShownEarly = holds();
      // A CPU profile of the app's work on the answer, when the bench asks for one.
      if (window.__benchProfile) console.profile('answer');
      const look = () => {
        if (!holds()) return requestAnimationFrame(look);
        window.__benchShown = performance.now();
        if (window.__benchProfile) console.profileEnd('answer');
      };
      requestAnimationFrame(look);
      return response;
    });
  };
}

/** The JS heap in use after two garbage collections. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Elements in the page once their number has held still for `stillMs` (lists build in batches). */
export async function settledElementCount(page, { stillMs = 1000, timeoutMs = 20_000 } = {}) {
  const started = Date.now();
  let last = -1;
  let since = Date.now();
  while (Date.now() - started < timeoutMs) {
    const count = await page.evaluate(() => document.getElementsByTagName('*').length);
    if (count !== last) {
      last = count;
      since = Date.now();
    } else if (Date.now() - since >= stillMs) {
      return count;
    }
    await page.waitForTimeout(100);
  }
  return last;
}

/**
 * An HTTP server on 127.0.0.1 that answers every request with `body()` as JSON, to stand in for one
 * endpoint of the service: `route.continue({ url: server.url + path })` sends the browser there, so a
 * large body comes over the network as the service's would (a body handed over by `route.fulfill`
 * goes through the browser's debugging channel, slower the larger it is).
 */
export async function answerServer(body) {
  const server = createServer((req, res) => {
    const text = body();
    res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    });
    res.end(text);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((ok) => server.close(ok)),
  };
}
