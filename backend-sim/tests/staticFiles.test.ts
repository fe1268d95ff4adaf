/*
 * Serves a temporary build folder and checks which paths return a file, which fall back to the
 * index page and which are refused. The setup also puts a file next to the served folder, so that
 * climbing out of it would have something to find. The simulator is closed before the folder is
 * deleted.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { call, startQuiet } from './simClient';
import type { Simulator } from '../src/server';

/** A raw GET, so that the path reaches the server exactly as written. */
function rawGet(sim: Simulator, rawPath: string): Promise<{ status: number; body: string }> {
  // http.request sends the path as given, whereas fetch would shorten /../secret.txt to
  // /secret.txt before sending.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: sim.port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serving the web build', () => {
  let root: string;
  let sim: Simulator;

  beforeAll(async () => {
    // mkdtempSync gives each run its own folder, so parallel runs do not collide.
    const parent = mkdtempSync(path.join(tmpdir(), 'sim-static-'));
    root = path.join(parent, 'dist');
    mkdirSync(path.join(root, '_expo'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    // This file must exist, or a 404 for it would prove nothing.
    writeFileSync(path.join(parent, 'secret.txt'), 'outside');
    ({ sim } = await startQuiet({ staticDir: root }));
  });
  afterAll(async () => {
    await sim.close();
    // Deletes the parent of root, which also removes the file outside it.
    rmSync(path.dirname(root), { recursive: true, force: true });
  });

  // A path without an extension is taken as an app route and gets the index page, while a missing
  // .js file is a 404. The escapes %2e, %2f and %5c stand for a dot, a slash and a backslash. The
  // last path ends in an incomplete escape, which cannot be decoded.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/order/details', 200, '<html>app</html>'],
    ['/missing.js', 404, 'Not found'],
    ['/../secret.txt', 404, 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'Not found'],
    ['/_expo/%2e%2e/%2e%2e/secret.txt', 404, 'Not found'],
    ['/..%2fsecret.txt', 404, 'Not found'],
    ['/..%5csecret.txt', 404, 'Not found'],
    ['/%E0%A4%A', 404, 'Not found'],
  ])('GET %s gives %i', async (rawPath, status, body) => {
    const reply = await rawGet(sim, rawPath);
    expect([reply.status, reply.body]).toEqual([status, body]);
  });

  it('keeps the API and the simulator paths apart from the app', async () => {
    expect((await call(sim, { method_code: '2001' })).body.method_code).toBe('2002');
    // This path has no extension either, yet it must not fall back to the index page as
    // /order/details does.
    expect((await rawGet(sim, '/sim/unknown')).status).toBe(404);
  });
});
