import { createHash } from 'node:crypto';
import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { decodeOrRefuse, notFound } from './http';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

const sha256 = (text: string): string => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>', '#39': "'" };
const decodeEntities = (text: string): string =>
  text.replace(/&(amp|quot|apos|lt|gt|#39);/g, (_, e) => ENTITIES[e] ?? _);

/**
 * The policy the app runs under. Scripts come only from the app's own files, plus any inline script
 * or handler the served page holds, allowed by its exact hash (the app's own build writes none).
 * Styles may be inline: the framework, the control kit and the calendar inject their own.
 * Attachments show as data: images, the calendar's icon font is a data: font, and every request
 * stays on this origin (a report downloads from a blob: address, which no fetch rule covers).
 */
export function appPolicy(html: string): string {
  const handlers = [...html.matchAll(/\son[a-z]+\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)].map((m) => m[1] ?? m[2] ?? '');
  const scripts = [...html.matchAll(/<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1] ?? '');
  const hashes = [...new Set([...handlers.map(decodeEntities), ...scripts].map(sha256))];
  const scriptSrc = ["'self'", ...(handlers.length > 0 ? ["'unsafe-hashes'"] : []), ...hashes];
  return [
    "default-src 'self'",
    `script-src ${scriptSrc.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The file a request path names, kept inside the root whatever dots or encoded slashes it holds. */
function fileInside(root: string, pathname: string): string {
  const decoded = decodeOrRefuse(pathname);
  if (decoded.includes('\0')) throw notFound();
  const file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) throw notFound();
  return file;
}

/**
 * Serves the built app. Paths without a file extension that name no file are app routes
 * (/login, /members/menu/...) and get index.html; a missing asset stays a 404.
 */
export async function serveStatic(res: ServerResponse, pathname: string, staticDir: string): Promise<void> {
  const root = resolve(staticDir);
  const index = resolve(root, 'index.html');
  let file = fileInside(root, pathname);
  if (!(await isFile(file))) {
    if (file !== root && extname(file) !== '') throw notFound();
    file = index;
    if (!(await isFile(file))) throw notFound();
  }
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  if (type.startsWith('text/html')) {
    const html = await fs.readFile(file);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': html.length,
      'Content-Security-Policy': appPolicy(html.toString('utf8')),
    });
    res.end(html);
    return;
  }
  const { size } = await fs.stat(file);
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': size });
  await new Promise<void>((done, fail) => {
    createReadStream(file).on('error', fail).pipe(res).on('finish', done).on('error', fail);
  });
}
