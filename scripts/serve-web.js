#!/usr/bin/env node
// Serves the exported web app: static files with the cross-origin isolation headers that the
// SQLite worker needs, and index.html for any other path so deep links open the app.
//   node scripts/serve-web.js [--dir dist-web] [--port 8081] [--host localhost]
/* global __dirname */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/** The file under `root` that a request path names, or null when it points outside it. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function send(res, status, file, method) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const headers = {
    ...ISOLATION_HEADERS,
    'Content-Type': type,
    'Content-Length': fs.statSync(file).size,
    // The entry page always revalidates; hashed bundles and assets may be kept.
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
  };
  res.writeHead(status, headers);
  if (method === 'HEAD') return res.end();
  fs.createReadStream(file).pipe(res);
}

/** Starts serving `dir` on `port`; resolves with the listening server. */
function startServer({ dir, port, host = 'localhost' }) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!isFile(index)) {
    return Promise.reject(new Error(`No web export in ${root}: run "npm run build:web" first.`));
  }
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...ISOLATION_HEADERS, Allow: 'GET, HEAD' });
      return res.end();
    }
    const urlPath = new URL(req.url || '/', 'http://localhost').pathname;
    const file = resolveInside(root, urlPath);
    if (file && isFile(file)) return send(res, 200, file, req.method);
    // A missing file with an extension is a missing asset; any other path is an app route.
    if (file && !path.extname(urlPath)) return send(res, 200, index, req.method);
    res.writeHead(404, { ...ISOLATION_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

function option(args, name, fallback) {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = option(args, 'dir', process.env.WEB_DIST || path.join(__dirname, '..', 'dist-web'));
  const port = Number(option(args, 'port', process.env.PORT || 8081));
  const host = option(args, 'host', 'localhost');
  startServer({ dir, port, host }).then(
    () => console.log(`Serving ${path.resolve(dir)} on http://${host}:${port}`),
    (error) => {
      console.error('Failed to start the web server:', error.message);
      process.exit(1);
    },
  );
}

module.exports = { startServer };
