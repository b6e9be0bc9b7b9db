/**
 * @jest-environment node
 */
// The local web server under hostile requests: it answers each one and keeps serving.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const { startServer } = require('../../scripts/serve-web') as {
  startServer: (options: { dir: string; port: number }) => Promise<http.Server>;
};

/**
 * This text is written only to files outside the served folder, so finding it in a reply proves
 * that the server read beyond its root.
 */
const SECRET = 'outside-the-folder-7f3a';
const INDEX = '<!doctype html><title>app</title>';

let base: string;
let root: string;
let server: http.Server;
let port: number;

type Reply = { status: number; body: string; headers: http.IncomingHttpHeaders };

/**
 * The path goes out as written, whereas a URL parser would first fold segments such as /../ and
 * the server would never see them. With agent set to false the connection is not pooled, so no
 * idle socket is left to hold up server.close or to count as an open file.
 */
function get(requestPath: string, headers: http.OutgoingHttpHeaders = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request({ port, path: requestPath, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks).toString(),
          headers: res.headers,
        }),
      );
      // A reply that breaks off after its headers still resolves, with its status and an empty
      // body; only a failure of the request itself rejects.
      res.on('error', () => resolve({ status: res.statusCode ?? 0, body: '', headers: {} }));
    });
    request.on('error', reject);
    request.end();
  });
}

/** Sends raw bytes and answers the status line the server wrote back (empty when none). */
function raw(bytes: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(port, 'localhost');
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    // The promise settles when the connection closes, not when the reply arrives, so the bytes
    // sent must lead the server to hang up. That is why the DELETE row carries Connection: close.
    socket.on('close', () => resolve(text.split('\r\n')[0] ?? ''));
    // An error event without a listener would be thrown and end the test run. Nothing needs doing
    // here because close follows an error and resolves with whatever text has come in.
    socket.on('error', () => undefined);
    // Latin-1 maps a character up to code 255 to exactly one byte, so the NUL in the test table
    // reaches the server unchanged.
    socket.write(bytes, 'latin1');
  });
}

/** Starts a download of the large file and hangs up after its first bytes. */
function abortedDownload(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = http.request({ port, path: '/assets/large.bin', agent: false }, (res) => {
      res.once('data', () => {
        request.destroy();
        resolve();
      });
    });
    // Destroying the request can itself raise ECONNRESET, which is the expected end of an aborted
    // download. Other errors reject, though a rejection after the resolve above has no effect.
    request.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNRESET' ? resolve() : reject(error),
    );
    request.end();
  });
}

/** A port free on this machine now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose. The number is handed out only once the probe has closed,
    // because the server to be started could not bind the port while the probe held it.
    probe.listen(0, 'localhost', () => {
      const { port: free } = probe.address() as AddressInfo;
      probe.close(() => resolve(free));
    });
  });
}

/**
 * Runs the server's command line on `dir` until it says it serves (or exits); answers what it
 * wrote to each stream, and stops it.
 */
async function runCommandLine(
  dir: string,
  before: string[] = [],
): Promise<{ stdout: string; stderr: string }> {
  // The free port goes last on the command line, after anything in `before`, so a caller can put
  // an earlier --port in front of it and see which one wins.
  const free = await freePort();
  const child = spawn(
    process.execPath,
    [
      path.join(__dirname, '../../scripts/serve-web.js'),
      '--dir',
      dir,
      ...before,
      '--port',
      String(free),
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // The exit listener is attached before the wait, so a child that stops during start-up is not
  // missed and the await after kill still settles.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  await settle(() => stdout.includes('Serving') || child.exitCode !== null);
  if (stdout.includes('Serving')) {
    // get reads the shared port variable, so it is pointed at the child for one request and then
    // put back for the tests that use the server in this process. The resulting status is appended
    // to stdout, where callers look for "status 200".
    const previous = port;
    port = free;
    stdout += `status ${(await get('/assets/app.js')).status}`;
    port = previous;
  }
  child.kill();
  await exited;
  return { stdout, stderr };
}

/**
 * Counts the descriptors of this process through /proc, which exists on Linux. The server under
 * test runs in the same process, so files it leaves open show up here.
 */
const openFiles = (): number => fs.readdirSync('/proc/self/fd').length;

/**
 * Polls up to 200 times at 25 ms, about five seconds in all. It returns normally even if the
 * condition never came true, so the caller has to assert the outcome afterwards.
 */
async function settle(check: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !check(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

beforeAll(async () => {
  // The served folder is a child of the temporary one, which puts secret.txt just one step above
  // the root, where a single surviving ".." would reach it.
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  root = path.join(base, 'dist');
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.mkdirSync(path.join(base, 'private'));
  fs.writeFileSync(path.join(root, 'index.html'), INDEX);
  fs.writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1);');
  fs.writeFileSync(path.join(root, 'sw.js'), 'self.skipWaiting();');
  fs.writeFileSync(path.join(root, 'manifest.webmanifest'), '{}');
  fs.writeFileSync(path.join(root, 'assets', 'gone.js'), 'removed after start');
  // At 8 MB the file is far from fully sent when the client has its first chunk, so hanging up
  // there interrupts a read in progress.
  fs.writeFileSync(path.join(root, 'assets', 'large.bin'), Buffer.alloc(8 * 1024 * 1024, 1));
  fs.writeFileSync(path.join(base, 'secret.txt'), SECRET);
  fs.writeFileSync(path.join(base, 'private', 'key.txt'), SECRET);
  // Both links have harmless paths inside the served folder and only their targets lie outside, so
  // a check of the path text alone would let them through. One leads to a file, the other to a
  // folder.
  fs.symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'assets', 'linked.txt'));
  fs.symlinkSync(path.join(base, 'private'), path.join(root, 'linked-folder'));
  // The server picks its own port from 0, and the real number is read back from its address before
  // any request is made.
  server = await startServer({ dir: root, port: 0 });
  port = (server.address() as AddressInfo).port;
  // A file that vanishes after the server listed it: opening it fails while answering.
  fs.rmSync(path.join(root, 'assets', 'gone.js'));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(base, { recursive: true, force: true });
});

describe('serve-web', () => {
  it('serves files with the isolation headers and the app for any route', async () => {
    const file = await get('/assets/app.js');
    expect(file).toMatchObject({ status: 200, body: 'console.log(1);' });
    expect(file.headers).toMatchObject({
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'credentialless',
      'cache-control': 'public, max-age=31536000, immutable',
    });
    // A path that matches no file gets the app page, so the client can route it, and the query
    // string does not matter. A missing .js file gets a 404 instead of a page of HTML.
    const route = await get('/journal/today?x=1');
    expect(route).toMatchObject({ status: 200, body: INDEX });
    expect(route.headers['cache-control']).toBe('no-cache');
    expect((await get('/assets/missing.js')).status).toBe(404);
  });

  it.each(['/sw.js', '/manifest.webmanifest'])(
    'has %s, whose name stays across builds, revalidate',
    async (name) => {
      const file = await get(name);
      expect(file.status).toBe(200);
      expect(file.headers['cache-control']).toBe('no-cache');
    },
  );

  // The rows cover encoded dots and slashes, a doubly encoded dot (%252e becomes %2e after one
  // decoding), encoded backslashes, links, NUL bytes, a broken percent sequence that makes
  // decodeURIComponent throw, and a name longer than common file systems allow.
  it.each([
    ['//'],
    ['///'],
    ['//etc/passwd'],
    ['/%2e%2e/secret.txt'],
    ['/..%2fsecret.txt'],
    ['/assets/%2e%2e/%2e%2e/secret.txt'],
    ['/%252e%252e/secret.txt'],
    ['/assets/..%5c..%5csecret.txt'],
    ['/assets/linked.txt'],
    ['/linked-folder/key.txt'],
    ['/%00'],
    ['/index.html%00.js'],
    ['/%E0%A4%A'],
    ['/' + 'a'.repeat(4000) + '.js'],
  ])('never gives out what lies outside the folder for %#', async (requestPath) => {
    const reply = await get(requestPath);
    expect(reply.body).not.toContain(SECRET);
    expect([200, 400, 404]).toContain(reply.status);
    // A 200 is acceptable only as the fallback page; any other content would mean that the odd
    // path had found a file.
    if (reply.status === 200) expect(reply.body).toBe(INDEX);
  });

  // These go through raw because an HTTP client would refuse to send some of them. The 64 KB path
  // exceeds Node's default limit on header size, which it answers with 431.
  it.each([
    ['a 64 KB path', `GET /${'a'.repeat(64 * 1024)} HTTP/1.1\r\nHost: x\r\n\r\n`, '431'],
    ['a raw NUL', 'GET /index.html\0 HTTP/1.1\r\nHost: x\r\n\r\n', '400'],
    ['a request line that is no request', 'NOT A REQUEST\r\n\r\n', '400'],
    [
      'a method it does not serve',
      'DELETE / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      '405',
    ],
  ])('answers %s and keeps serving', async (_name, bytes, status) => {
    expect(await raw(bytes)).toContain(status);
    expect((await get('/')).status).toBe(200);
  });

  it('ends only the one response when a file cannot be read or a range cannot be given', async () => {
    // Either an error reply or a dropped connection will do here, so failures are swallowed. What
    // counts is the last request of the test, which shows that the server is still running.
    await get('/assets/gone.js').catch(() => undefined);
    const range = await get('/assets/app.js', { Range: 'bytes=10-5' }).catch(() => null);
    expect(range?.body ?? '').not.toContain(SECRET);
    expect((await get('/assets/app.js')).status).toBe(200);
  });

  // The file is "console.log(1);", 15 bytes.
  it.each([
    ['bytes=0-4', 206, 'conso', 'bytes 0-4/15'],
    ['bytes=10-', 206, 'g(1);', 'bytes 10-14/15'],
    ['bytes=-3', 206, '1);', 'bytes 12-14/15'],
    ['bytes=0-0', 206, 'c', 'bytes 0-0/15'],
    ['bytes=5-1', 200, 'console.log(1);', undefined],
    ['bytes=10-5', 200, 'console.log(1);', undefined],
    ['bytes=0-99999999999999999999', 206, 'console.log(1);', 'bytes 0-14/15'],
    ['bytes=99999999999999999999-', 416, 'Range not satisfiable', 'bytes */15'],
    ['bytes=15-20', 416, 'Range not satisfiable', 'bytes */15'],
    ['bytes=-0', 416, 'Range not satisfiable', 'bytes */15'],
    ['bytes=abc', 200, 'console.log(1);', undefined],
    ['bytes=-', 200, 'console.log(1);', undefined],
    ['items=0-4', 200, 'console.log(1);', undefined],
    ['bytes=0-1,4-5', 200, 'console.log(1);', undefined],
  ])('answers the range %s with %i', async (range, status, body, contentRange) => {
    const reply = await get('/assets/app.js', { Range: range });
    expect(reply).toMatchObject({ status, body });
    expect(reply.headers['content-range']).toBe(contentRange);
    if (status !== 416) {
      expect(reply.headers['cross-origin-embedder-policy']).toBe('credentialless');
    }
  });

  it('answers a range on a route with the whole app page', async () => {
    // Bytes 0-3 of a page standing in for a route would be useless to the app, so the range is
    // ignored there.
    expect(await get('/journal', { Range: 'bytes=0-3' })).toMatchObject({
      status: 200,
      body: INDEX,
    });
  });

  it('starts beside a link whose target is gone, saying so in one line', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-dangling-'));
    try {
      fs.mkdirSync(path.join(folder, 'assets'));
      fs.writeFileSync(path.join(folder, 'index.html'), INDEX);
      fs.writeFileSync(path.join(folder, 'assets', 'app.js'), 'console.log(1);');
      // nowhere.js is never created, so the link dangles from the start and the server meets it
      // while listing the folder.
      fs.symlinkSync(path.join(folder, 'nowhere.js'), path.join(folder, 'assets', 'gone.js'));
      const { stdout, stderr } = await runCommandLine(folder);
      expect(stdout).toContain('Serving');
      expect(stdout).toContain('status 200');
      expect(stderr.trim().split('\n')).toEqual([
        expect.stringContaining(path.join('assets', 'gone.js')),
      ]);
      // Stack frames begin with an indented "at", so this makes sure that the notice is a plain
      // message and not a printed exception.
      expect(stderr).not.toMatch(/^\s+at /m);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  it('serves on the port given last, so `npm run web -- --port N` picks the port', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-port-'));
    try {
      fs.mkdirSync(path.join(folder, 'assets'));
      fs.writeFileSync(path.join(folder, 'index.html'), INDEX);
      fs.writeFileSync(path.join(folder, 'assets', 'app.js'), 'console.log(1);');
      // The script's own port first, as package.json gives it, then the one asked for.
      const { stdout } = await runCommandLine(folder, ['--port', '1']);
      expect(stdout).toContain('status 200');
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  it('closes the file of every download the client gives up on', async () => {
    // One request is completed before the baseline is taken, so the count describes a server that
    // has already answered.
    await get('/');
    const before = openFiles();
    for (let round = 0; round < 5; round += 1) {
      await Promise.all(Array.from({ length: 40 }, abortedDownload));
    }
    // The server learns of a hang-up only after the client has gone, so the files close with a
    // delay. A leak over the 5 x 40 = 200 downloads would keep the count above the baseline until
    // the wait runs out.
    await settle(() => openFiles() <= before);
    expect(openFiles()).toBeLessThanOrEqual(before);
    expect((await get('/assets/app.js')).status).toBe(200);
  });
});
