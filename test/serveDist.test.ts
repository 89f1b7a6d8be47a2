/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The static server the journeys run against, started on a free port over a small tree:
// <base>/dist (the root) and <base>/dist-other, a sibling whose name starts with the root's.
let base: string;
let server: ChildProcess;
/**
 * Known once the server has printed its address, so `get` works only after `beforeAll` has
 * finished.
 */
let port: number;

/**
 * Uses Node's `request` with a separate `path`, which is sent as written. A URL parser on this
 * side would fold dot segments such as `%2e%2e` before the server saw them.
 */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // A refused or broken connection fails the test instead of leaving the promise pending.
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  mkdirSync(join(base, 'dist', 'assets'), { recursive: true });
  mkdirSync(join(base, 'dist-other'));
  writeFileSync(join(base, 'dist', 'index.html'), '<p>app</p>');
  writeFileSync(join(base, 'dist', 'assets', 'a.js'), 'js');
  // This file really exists, so the 403 expected for it cannot be a mere missing file.
  writeFileSync(join(base, 'dist-other', 'x'), 'secret');
  // Runs the script in its own process with the same Node binary. Port 0 lets the system pick a
  // free port, stdout is piped so that the port can be read, and stderr goes straight to the test
  // output.
  server = spawn(
    process.execPath,
    [join(__dirname, '..', 'scripts', 'serve-dist.mjs'), join(base, 'dist')],
    {
      env: { ...process.env, WEB_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  port = await new Promise<number>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /localhost:(\d+)/.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
    // Makes a failed start end the setup at once. After the port is known this rejection has no
    // effect, so the kill in `afterAll` does no harm.
    server.on('exit', () => reject(new Error('the server stopped')));
  });
});

afterAll(() => {
  server.kill();
  rmSync(base, { recursive: true, force: true });
});

// `/..%2fdist-other/x` decodes to a path that lands in `<base>/dist-other/x`. That text begins
// with `<base>/dist`, so a plain prefix comparison would take it for a file inside the root.
test.each([
  ['a file', '/assets/a.js', 200, 'js'],
  ['a deep path falls back to the app', '/products/42', 200, '<p>app</p>'],
  ['a malformed percent-escape', '/products/%E0%A4%A', 400, ''],
  ['an encoded climb into a sibling folder', '/..%2fdist-other/x', 403, ''],
  // Dot segments are folded by the address parser itself: what is left is a path inside the root.
  ['encoded dot segments', '/%2e%2e/%2e%2e/etc/passwd', 200, '<p>app</p>'],
  ['a NUL byte', '/a%00.js', 400, ''],
])('%s: %s gives %d', async (_case, path, status, body) => {
  const answer = await get(path);
  expect(answer.status).toBe(status);
  // An empty body in the table means that the body is not compared, not that it must be empty.
  if (body !== '') expect(answer.body).toBe(body);
});

test('the server stays up after bad paths', async () => {
  // The answer to the bad path is ignored; the normal request after it shows that the process
  // survived.
  await get('/%E0%A4%A');
  await expect(get('/assets/a.js')).resolves.toEqual({ status: 200, body: 'js' });
});
