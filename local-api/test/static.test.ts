import assert from 'node:assert/strict';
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
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    });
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
    writeFileSync(join(site, 'assets', 'img', 'LogoVelkora.png'), 'png');
    writeFileSync(join(dir, 'secret.txt'), 'SECRET');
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
    test(`GET ${path}`, async () => {
      const res = await rawGet(api, path);
      assert.deepEqual(res, { status: 200, type, body });
    });
  }

  test('a missing asset is a 404, not the app page', async () => {
    const res = await rawGet(api, '/chunk-missing.js');
    assert.equal(res.status, 404);
  });

  test('no path leaves the app folder', async () => {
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
});
