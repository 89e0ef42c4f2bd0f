/*
 * Starts two servers, one with a throwaway app folder and one without, and checks which requests
 * get a file, the app page, an API reply or a 404. The folder is written before the first server
 * starts and has files placed beside it that must stay out of reach. Most cases go through rawGet,
 * which keeps odd paths as written; the header checks use fetch, since their paths hold no dot
 * segments. The last test compares the content security policy of app pages, of a page with inline
 * code and of API replies.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { RunningLocalApi } from '../src/server';
import { start } from './helpers';

/** A request with the path sent exactly as written (fetch would fold the dots away). */
function rawGet(api: RunningLocalApi, path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: api.port, path, method: 'GET' }, (res) => {
      let body = '';
      // Decodes the stream as a whole, so a character split between two chunks still comes out
      // right.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      // A reply without a content type yields the text 'undefined', which fails the type checks
      // instead of throwing here.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    });
    // Without this a refused connection would leave the promise pending instead of failing the
    // test.
    req.on('error', reject);
    req.end();
  });
}

describe('serving the built app', () => {
  let api: RunningLocalApi;
  let plain: RunningLocalApi;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'local-api-static-'));
    const site = join(dir, 'site');
    mkdirSync(join(site, 'assets', 'img'), { recursive: true });
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(site, 'main-AB12.js'), 'console.log(1)');
    writeFileSync(join(site, 'styles.css'), 'body{}');
    // Holds two event handlers, one inline script and one script loaded from a file. The onclick
    // value is written with entities, so its text has to be decoded before it is hashed.
    writeFileSync(
      join(site, 'inline.html'),
      `<link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'"><script>window.x = 1</script>` +
        `<button onclick='go(&quot;a&quot;)'></button><script src="main-AB12.js"></script>`,
    );
    writeFileSync(join(site, 'assets', 'img', 'LogoVelkora.png'), 'png');
    writeFileSync(join(dir, 'secret.txt'), 'SECRET');
    // The neighbour's name begins with the app folder's own name, so a check that merely compares
    // the start of the path would take it for a part of the app.
    mkdirSync(join(dir, 'site-other'));
    writeFileSync(join(dir, 'site-other', 'secret.txt'), 'SECRET');
    api = await start({ staticDir: site });
    plain = await start();
  });
  after(async () => {
    await api.close();
    await plain.close();
  });

  for (const [path, type, body] of [
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/main-AB12.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/styles.css', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/img/LogoVelkora.png', 'image/png', 'png'],
    ['/login', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    [
      '/members/menu/actividad/seleccionarActividad?x=1',
      'text/html; charset=utf-8',
      '<!doctype html><title>app</title>',
    ],
  ] as const) {
    // The last two rows name no file and have no extension: they get the app page with status 200
    // so the app can route them itself, and a query string changes nothing.
    test(`GET ${path}`, async () => {
      const res = await rawGet(api, path);
      assert.deepEqual(res, { status: 200, type, body });
    });
  }

  // An address that looks like a file must not fall back to index.html, or the browser would
  // receive HTML where it asked for a script.
  test('a missing asset is a 404, not the app page', async () => {
    const res = await rawGet(api, '/chunk-missing.js');
    assert.equal(res.status, 404);
  });

  test('no path leaves the app folder', async () => {
    // Covers plain and encoded dots, encoded slashes, the neighbour folder, and a null byte placed
    // before an image extension.
    for (const path of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/assets/..%2f..%2f..%2fsecret.txt',
      '/../site-other/secret.txt',
      '/%2e%2e%2fsite-other%2fsecret.txt',
      '/secret.txt%00.png',
    ]) {
      const res = await rawGet(api, path);
      assert.equal(res.status, 404, path);
      assert.ok(!res.body.includes('SECRET'), path);
    }
  });

  // The prefix decides before the app fallback does: members/menu under it is an unknown API
  // address with a JSON 404, not a page of the app.
  test('API addresses stay the API beside the app', async () => {
    const unauthorised = await rawGet(api, '/Velkora/actividades/all');
    assert.equal(unauthorised.status, 401);
    assert.match(unauthorised.type, /^application\/json/);
    const unknown = await rawGet(api, '/Velkora/members/menu');
    assert.equal(unknown.status, 404);
    assert.match(unknown.type, /^application\/json/);
  });

  test('without an app folder only the API answers', async () => {
    const res = await rawGet(plain, '/login');
    assert.equal(res.status, 404);
    assert.match(res.type, /^application\/json/);
  });

  test('every reply says nosniff; the app pages carry the policy the app runs under, API replies a closed one', async () => {
    const headers = async (path: string) => (await fetch(api.origin + path)).headers;
    // Turns the header into an object by directive, so "img-src 'self' data:" becomes the key
    // img-src with the value 'self' data:. A missing header gives a single empty key and so fails
    // the comparison.
    const policy = (h: Headers) =>
      Object.fromEntries(
        (h.get('content-security-policy') ?? '').split('; ').map((d) => {
          const [name = '', ...values] = d.split(' ');
          return [name, values.join(' ')];
        }),
      );
    for (const path of [
      '/',
      '/login',
      '/main-AB12.js',
      '/styles.css',
      '/chunk-missing.js',
      '/Velkora/actividades/all',
    ]) {
      assert.equal((await headers(path)).get('x-content-type-options'), 'nosniff', path);
    }
    const app = policy(await headers('/login'));
    assert.deepEqual(app, {
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data:",
      'font-src': "'self' data:",
      'connect-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
      'frame-ancestors': "'none'",
    });
    // Only the inline bits the page itself holds are allowed, by their hash.
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    const inline = policy(await headers('/inline.html'));
    // The handlers' hashes come first, then the script's, and the order matters because the joined
    // text is compared. Browsers apply hashes to event handlers only together with
    // 'unsafe-hashes', and they hash the decoded value, hence go("a") with real quotes. The script
    // with a src adds no hash, as 'self' covers it.
    assert.equal(
      inline['script-src'],
      ["'self'", "'unsafe-hashes'", hash("this.media='all'"), hash('go("a")'), hash('window.x = 1')].join(' '),
    );
    // With script-src swapped for the app's, the rest must be equal, so inline code loosens that
    // one directive and no other.
    assert.deepEqual({ ...inline, 'script-src': app['script-src'] }, app);
    // A missing asset belongs with the API replies here: its 404 carries the closed policy, not
    // the one for app pages.
    for (const path of ['/Velkora/actividades/all', '/Velkora/nada', '/chunk-missing.js']) {
      assert.equal(
        (await headers(path)).get('content-security-policy'),
        "default-src 'none'; frame-ancestors 'none'",
        path,
      );
    }
  });
});
