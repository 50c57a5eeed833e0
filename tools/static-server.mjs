// Serves the web export on 127.0.0.1; unknown paths get index.html so deep
// links and reloads open the app, which then reads the address itself. The
// bundle and asset folders never fall back: a missing file there is a 404, not
// the app's page served as a script or an image.
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The closing slashes limit the match to these folders: /assets/a.png counts, /assets-old/a.png
 * does not.
 */
const filesOnly = ['/_expo/', '/assets/'];

/**
 * Decodes and normalizes before comparing, so /x/../assets/a.png and /%61ssets/a.png both count as
 * asset paths. A broken escape is compared as it stands, so the request still gets an answer.
 */
function inFilesOnlyFolder(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = urlPath;
  }
  const path = normalize('/' + decoded);
  return filesOnly.some((prefix) => path.startsWith(prefix));
}

/**
 * Resolves with the path and size of a file, or undefined when there is none to serve; the caller
 * then chooses between a 404 and the index page.
 */
async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading slash makes normalize drop steps above the top, so /../../a becomes /a. The dot
  // then makes the path relative; without it resolve would ignore root.
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  // Never serve outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { path: candidate, size: info.size };
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      // A folder without an index page counts as not found.
      const indexInfo = await stat(index).catch(() => undefined);
      if (indexInfo?.isFile()) return { path: index, size: indexInfo.size };
    }
  } catch {
    // falls through to the index page
  }
  return undefined;
}

/** Starts the server; resolves with it and the address it listens on. */
export async function startStaticServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const indexPath = join(base, 'index.html');
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = (req.url ?? '/').split(/[?#]/)[0];
    const found = await fileAt(base, urlPath);
    let path;
    let size;
    if (found) {
      ({ path, size } = found);
    } else if (inFilesOnlyFolder(urlPath)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
      res.end(req.method === 'HEAD' ? undefined : 'Not found');
      return;
    } else {
      // Looked up on each such request, so an export built after the start is picked up.
      const info = await stat(indexPath).catch(() => undefined);
      if (!info) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No web export in ' + base);
        return;
      }
      path = indexPath;
      size = info.size;
    }
    const type = types[extname(path).toLowerCase()] ?? 'application/octet-stream';
    // The index page also answers deep links, so it is revalidated on every use and a new build
    // shows at once. Other files may be reused for an hour.
    const cache = path === indexPath ? 'no-cache' : 'public, max-age=3600';
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'Cache-Control': cache,
      'X-Content-Type-Options': 'nosniff',
    });
    // A HEAD answer has the same headers as GET, length included, but no body.
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 has already been sent when a read fails, so cutting the connection is the way left
    // to signal it.
    createReadStream(path)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  await new Promise((ok, fail) => {
    // Turns a failed listen, such as a port in use, into a rejection for the caller.
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const address = server.address();
  return { server, url: `http://${host}:${address.port}` };
}

// Starts a server when the module is run directly; an import gets startStaticServer without
// opening a port.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.ZIMO_WEB_PORT ?? 19006);
  const root = process.argv[2] ?? 'dist';
  startStaticServer({ root, port })
    .then(({ url }) => console.log(`web app listening on ${url}`))
    .catch((error) => {
      console.error(`static server: ${error.message}`);
      process.exit(1);
    });
}
