// Serves the exported web app (dist/) on loopback, with index.html for deep paths.
//
// SERVE_REWRITE="FROM=TO" replaces the text FROM by TO in the scripts and pages it serves: the journeys run one
// backend per worker and point each worker's copy of the app at its own backend this way, from a single export.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 4020);
const rewrite = (() => {
  const spec = process.env.SERVE_REWRITE ?? '';
  const cut = spec.indexOf('=');
  return cut > 0 ? { from: spec.slice(0, cut), to: spec.slice(cut + 1) } : undefined;
})();
const REWRITTEN_TYPES = new Set(['.js', '.html']);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

/** The file a request path names, or the status that refuses it. */
function fileFor(url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    // A malformed percent-escape or address.
    return { status: 400 };
  }
  if (path.includes('\0')) return { status: 400 };
  const file = resolve(root, `.${path}`);
  // Inside the root only: a sibling folder whose name merely starts with the root's is outside.
  if (file !== root && !file.startsWith(root + sep)) return { status: 403 };
  return { status: 200, file };
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

const server = createServer((req, res) => {
  const { status, file: found } = fileFor(req.url);
  if (status !== 200) {
    res.writeHead(status).end();
    return;
  }
  const file = isFile(found) ? found : join(root, 'index.html');
  const type = types[extname(file)] ?? 'application/octet-stream';
  if (rewrite !== undefined && REWRITTEN_TYPES.has(extname(file))) {
    try {
      const text = readFileSync(file, 'utf8').replaceAll(rewrite.from, rewrite.to);
      res.writeHead(200, { 'Content-Type': type }).end(text);
    } catch {
      res.writeHead(404).end();
    }
    return;
  }
  const stream = createReadStream(file);
  stream.on('open', () => {
    res.writeHead(200, { 'Content-Type': type });
    stream.pipe(res);
  });
  stream.on('error', () => {
    if (!res.headersSent) res.writeHead(404);
    res.end();
  });
});

server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  console.log(
    `Web app: http://localhost:${typeof address === 'object' && address ? address.port : port}`,
  );
});
