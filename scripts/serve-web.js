#!/usr/bin/env node
// Serves the exported web app: static files (through sirv) with the cross-origin isolation
// headers that the SQLite worker needs, and index.html for any other path so deep links open
// the app. No request can stop the server: every file stream has an error handler and is
// closed when the client goes away, and only regular files inside the folder are sent.
//   node scripts/serve-web.js [--dir dist-web] [--port 8081] [--host localhost]
/* global __dirname */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const sirv = require('sirv');

const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

function setHeaders(res, headers) {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
}

function answer(res, status, text, extra = {}) {
  if (res.headersSent) return res.destroy();
  res.writeHead(status, {
    ...ISOLATION_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(text);
}

/** The real path of `file` when it is a regular file inside `realRoot`; else null. */
function regularFileInside(realRoot, file) {
  try {
    const real = fs.realpathSync(file);
    if (!real.startsWith(realRoot + path.sep)) return null;
    return fs.statSync(real).isFile() ? real : null;
  } catch {
    return null;
  }
}

/** Whether `file` exists but is no folder and no regular file inside the folder. */
function isOutsideOrOdd(realRoot, file) {
  let stats;
  try {
    stats = fs.statSync(file);
  } catch {
    return false;
  }
  return !stats.isDirectory() && !regularFileInside(realRoot, file);
}

/** The request's path, decoded; null when it cannot name a file (malformed, NUL). */
function decodedPath(url) {
  const raw = (url || '/').split(/[?#]/, 1)[0];
  let decoded;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return decoded.includes('\0') ? null : decoded;
}

/**
 * Watches the file stream sirv pipes into the response: it is checked to be a regular file
 * inside the folder before a byte is read, its errors end only this response, and it is
 * closed as soon as the client goes away.
 */
function guardFileStreams(res, realRoot) {
  res.once('pipe', (source) => {
    source.on('error', () => res.destroy());
    res.once('close', () => source.destroy());
    if (!regularFileInside(realRoot, String(source.path))) {
      source.destroy();
      res.destroy();
    }
  });
}

/** The export's folders whose file names carry a hash of their content. */
const HASHED_FOLDERS = ['/_expo/', '/assets/'];

const isHashed = (pathname) => HASHED_FOLDERS.some((folder) => pathname.startsWith(folder));

/** The request handler for `root`: files, the app's routes, and plain answers for the rest. */
function createHandler(root) {
  const realRoot = fs.realpathSync(root);
  const files = sirv(root, {
    single: true,
    dotfiles: false,
    etag: true,
    setHeaders(res, pathname) {
      // Bundles and assets carry a hash in their names and may be kept; everything else (the
      // page, the service worker, the manifest and its icons) keeps its name across builds and
      // revalidates.
      res.setHeader(
        'Cache-Control',
        isHashed(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
    onNoMatch(req, res) {
      answer(res, 404, 'Not found');
    },
  });

  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return answer(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    const requested = decodedPath(req.url);
    if (requested === null) return answer(res, 400, 'Bad request');
    // A file named directly that is a link out of the folder (or no regular file) is missing.
    const named = path.resolve(root, '.' + path.posix.normalize('/' + requested));
    if (isOutsideOrOdd(realRoot, named)) return answer(res, 404, 'Not found');
    setHeaders(res, ISOLATION_HEADERS);
    guardFileStreams(res, realRoot);
    try {
      files(req, res);
    } catch {
      // A range the file cannot give, and the like.
      answer(res, 416, 'Range not satisfiable');
    }
  };
}

/** Starts serving `dir` on `port`; resolves with the listening server. */
function startServer({ dir, port, host = 'localhost' }) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(root) || !regularFileInside(fs.realpathSync(root), index)) {
    return Promise.reject(new Error(`No web export in ${root}: run "npm run build:web" first.`));
  }
  const handle = createHandler(root);
  const server = http.createServer((req, res) => {
    try {
      handle(req, res);
    } catch {
      answer(res, 500, 'Server error');
    }
  });
  // A client that sends garbage or hangs up mid-request ends only its own connection.
  server.on('clientError', (error, socket) => {
    const status =
      error.code === 'HPE_HEADER_OVERFLOW'
        ? '431 Request Header Fields Too Large'
        : '400 Bad Request';
    if (socket.writable && !socket.writableEnded) {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    } else {
      socket.destroy();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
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
