import type { IncomingMessage, ServerResponse } from 'node:http';
import { isObject, nestsDeeperThan, type JsonObject } from './json';

/** A refusal answered as {"message": ...} with its status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const notFound = (): ApiError => new ApiError(404, 'Recurso no encontrado');

/** A part of the address decoded, or a 400 when its percent-encoding is broken. */
export function decodeOrRefuse(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new ApiError(400, 'La dirección contiene una codificación inválida');
  }
}

// Attachments travel base64 inside the JSON body, so bodies are far larger than the 4 MB file budget.
const MAX_BODY_BYTES = 30 * 1024 * 1024;

// A sign-in is a user name and a password; anyone may send one, so it is never given room for more.
export const MAX_SIGN_IN_BODY_BYTES = 8 * 1024;

// Records nest three deep (a visit's motives); a deeper body is no record, and parsing or storing it
// would recurse as deep as the sender likes.
const MAX_BODY_DEPTH = 8;

// The app runs on another origin when installed; it must be able to read the "authorization" header.
export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Expose-Headers': 'Authorization',
};

// The replies are data, never documents to render or scripts to run.
export const API_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'",
};

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function tooLarge(): ApiError {
  return new ApiError(413, 'El cuerpo de la petición supera el tamaño máximo permitido');
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let received = 0;
    const onData = (chunk: Buffer): void => {
      received += chunk.length;
      if (received > limit) {
        // Read no further: the refusal goes out with Connection: close, and the socket is dropped unread.
        req.off('data', onData);
        req.pause();
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The media type of a Content-Type header, without its parameters, lower-cased. */
function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/** The request body as a JSON object; anything else is refused without touching the store. */
export async function readJsonObject(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<JsonObject> {
  if (mediaType(req.headers['content-type']) !== 'application/json') {
    throw new ApiError(415, 'El cuerpo de la petición debe enviarse como application/json');
  }
  const text = (await readBody(req, limit)).toString('utf8');
  if (nestsDeeperThan(text, MAX_BODY_DEPTH)) {
    throw new ApiError(400, `El cuerpo de la petición anida listas u objetos a más de ${MAX_BODY_DEPTH} niveles`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'El cuerpo de la petición no es un JSON válido');
  }
  if (!isObject(value)) {
    throw new ApiError(400, 'El cuerpo de la petición debe ser un objeto JSON');
  }
  return value;
}
