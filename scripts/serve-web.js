#!/usr/bin/env node
// Serves the exported web app: static files (through sirv) with the cross-origin isolation
// headers that the SQLite worker needs, and index.html for any other path so deep links open
// the app. No request can stop the server: every file stream has an error handler and is
// closed when the client goes away, and only regular files inside the folder are sent.
//   node scripts/serve-web.js [--dir dist-web] [--port 8081] [--host localhost]
// (a repeated option takes its last value, so `npm run web -- --port 9000` serves on 9000)
/* global __dirname */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { lookup: mimeType } = require('mrmime');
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

// Bundles and assets carry a hash in their names and may be kept; everything else (the page,
// the service worker, the manifest and its icons) keeps its name across builds and revalidates.
const cacheControlOf = (pathname) =>
  isHashed(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * The one byte range a Range header asks of a file of `size` bytes: `{ start, end }` (end
 * included) when it can be given, 'unsatisfiable' when it lies wholly past the end, and null
 * when the header is to be ignored and the whole file sent (not bytes, no range, a range whose
 * end comes before its start, or several ranges, which this server does not combine).
 */
function byteRange(header, size) {
  const match = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!match || (match[1] === '' && match[2] === '')) return null;
  // Digits past the safe integers name no byte of any file; Number keeps their order.
  const first = match[1] === '' ? null : Number(match[1]);
  const last = match[2] === '' ? null : Number(match[2]);
  if (first === null) {
    // The last `last` bytes.
    if (last === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - last), end: size - 1 };
  }
  if (last !== null && last < first) return null;
  if (first >= size) return 'unsatisfiable';
  return { start: first, end: last === null ? size - 1 : Math.min(last, size - 1) };
}

/**
 * Answers a Range request for a regular file inside the folder named directly: 206 with the
 * bytes asked for, or 416 for a range past the end. Answers false, having sent nothing, when
 * the whole file should go instead (no such file, or a header to be ignored).
 */
function sendRange(req, res, realRoot, file, pathname) {
  const real = regularFileInside(realRoot, file);
  if (!real) return false;
  let stats;
  try {
    stats = fs.statSync(real);
  } catch {
    return false;
  }
  const range = byteRange(String(req.headers.range), stats.size);
  if (range === null) return false;
  if (range === 'unsatisfiable') {
    answer(res, 416, 'Range not satisfiable', { 'Content-Range': `bytes */${stats.size}` });
    return true;
  }
  res.writeHead(206, {
    ...ISOLATION_HEADERS,
    'Content-Type': mimeType(real) || 'application/octet-stream',
    'Content-Length': range.end - range.start + 1,
    'Content-Range': `bytes ${range.start}-${range.end}/${stats.size}`,
    'Accept-Ranges': 'bytes',
    'Last-Modified': stats.mtime.toUTCString(),
    'Cache-Control': cacheControlOf(pathname),
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  const stream = fs.createReadStream(real, { start: range.start, end: range.end });
  stream.on('error', () => res.destroy());
  res.once('close', () => stream.destroy());
  stream.pipe(res);
  return true;
}

/**
 * The links in the folder whose target is gone, as paths inside it. Files are looked up when
 * asked for, so such a link is only missing, but it is worth a line at start.
 */
function danglingLinks(root, folder = root) {
  const found = [];
  let names;
  try {
    names = fs.readdirSync(folder, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of names) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...danglingLinks(root, full));
    else if (entry.isSymbolicLink() && !fs.existsSync(full)) found.push(path.relative(root, full));
  }
  return found;
}

/** The request handler for `root`: files, the app's routes, and plain answers for the rest. */
function createHandler(root) {
  const realRoot = fs.realpathSync(root);
  const files = sirv(root, {
    // Each request looks its file up, so a link whose target is gone is a missing file rather
    // than a failure to start, and a file that vanishes is a 404.
    dev: true,
    single: true,
    dotfiles: false,
    etag: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', cacheControlOf(pathname));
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
    if (req.headers.range !== undefined) {
      if (sendRange(req, res, realRoot, named, requested)) return;
      // The whole file, as if no range had been asked for.
      delete req.headers.range;
    }
    setHeaders(res, ISOLATION_HEADERS);
    guardFileStreams(res, realRoot);
    try {
      files(req, res);
    } catch {
      answer(res, 500, 'Server error');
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
  const broken = danglingLinks(root);
  if (broken.length > 0) {
    console.warn(`Links with no target in ${root}, served as missing: ${broken.join(', ')}`);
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

// The last of a repeated option wins: `npm run web -- --port 9000` adds to the script's own.
function option(args, name, fallback) {
  const at = args.lastIndexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = option(args, 'dir', process.env.WEB_DIST || path.join(__dirname, '..', 'dist-web'));
  const port = Number(option(args, 'port', process.env.PORT || 8081));
  const host = option(args, 'host', 'localhost');
  // A failure before listening is reported like one while listening: one line, no stack.
  Promise.resolve()
    .then(() => startServer({ dir, port, host }))
    .then(
      () => console.log(`Serving ${path.resolve(dir)} on http://${host}:${port}`),
      (error) => {
        console.error('Failed to start the web server:', error.message);
        process.exit(1);
      },
    );
}

module.exports = { startServer };
