import { parseRecordDate } from './dates';
import { ApiError } from './http';
import { isObject, type JsonObject } from './json';
import type { RecordKind } from './store';

/** What a field may hold, with the words that say so in a refusal. */
interface FieldType {
  describe: string;
  accepts(value: unknown): boolean;
  /** For a list: what each of its items is checked against, named by its place. */
  items?: FieldType;
  /** For an object: the table its keys are checked against. */
  fields?: FieldTable;
  /** For an object of any keys: what each of its values is checked against, named by its key. */
  values?: FieldType;
}

/** A field the app always sends, or one it may leave out or send as null. */
interface FieldRule {
  type: FieldType;
  optional: boolean;
}

type FieldTable = Readonly<Record<string, FieldRule>>;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const text: FieldType = { describe: 'un texto', accepts: (v) => typeof v === 'string' };
const wholeNumber: FieldType = { describe: 'un número entero', accepts: (v) => Number.isSafeInteger(v) };
const yesNo: FieldType = { describe: '"T" o "F"', accepts: (v) => v === 'T' || v === 'F' };
const base64: FieldType = {
  describe: 'un texto en base64',
  accepts: (v) => typeof v === 'string' && v.length % 4 === 0 && BASE64.test(v),
};
const plain: FieldType = {
  describe: 'un texto, un número, un valor lógico o null',
  accepts: (v) => v === null || ['string', 'number', 'boolean'].includes(typeof v),
};
// Catalogue records are the server's own and travel whole, their keys unchecked. Like every catalogue record
// they hold plain values only, so no stored record nests deeper than a list reply can write.
const reference: FieldType = { describe: 'un objeto', accepts: isObject, values: plain };
const references: FieldType = {
  describe: 'una lista de objetos',
  accepts: (v) => Array.isArray(v) && v.every(isObject),
  items: reference,
};

function dateWritten(describe: string, clocks: readonly string[]): FieldType {
  return { describe, accepts: (v) => clocks.includes(parseRecordDate(v)?.clock ?? '') };
}

// Month first, as the forms send them; tasks planned as a leave carry the time in the device's locale.
const date = dateWritten('una fecha MM-DD-AAAA', ['none']);
const dateTime = dateWritten('una fecha MM-DD-AAAA con la hora HH:MM', ['24h']);
const taskDateTime = dateWritten('una fecha MM-DD-AAAA con la hora', ['24h', '12h']);

const required = (type: FieldType): FieldRule => ({ type, optional: false });
const optional = (type: FieldType): FieldRule => ({ type, optional: true });

const ADJUNTO: FieldTable = { nombre: required(text), tipo: required(text), archivo: required(base64) };

const attachments: FieldType = {
  describe: 'una lista de adjuntos con nombre, tipo y archivo',
  accepts: (v) => Array.isArray(v) && v.every(isObject),
  items: { describe: 'un adjunto', accepts: isObject, fields: ADJUNTO },
};

const inspectorId = required(wholeNumber);

/** The keys each kind of record may carry, and what each holds. */
export const RECORD_FIELDS: Readonly<Record<RecordKind, FieldTable>> = {
  convocatorias: {
    inicio: required(dateTime),
    tipoConvocatoria: required(reference),
    distrito: required(reference),
    lugar: optional(text),
    adjuntos: required(attachments),
    fin: required(dateTime),
    inspectorId,
  },
  trabajosAdmin: {
    inicio: required(dateTime),
    tipoTrabajoAdmin: required(reference),
    distrito: optional(reference),
    observaciones: optional(text),
    adjuntos: required(attachments),
    fin: required(dateTime),
    inspectorId,
  },
  visitas: {
    urgente: required(yesNo),
    establecimiento: required(reference),
    inicio: required(dateTime),
    motivos: required(references),
    observaciones: optional(text),
    acompaniante: optional(text),
    adjuntos: required(attachments),
    fin: required(dateTime),
    inspectorId,
  },
  licencias: {
    medica: required(yesNo),
    codigo: optional(text),
    encuadre: required(reference),
    inicio: required(date),
    fin: required(date),
    inspectorId,
  },
  tareas: {
    inicio: required(taskDateTime),
    fin: required(taskDateTime),
    detalle: required(text),
    inspectorId,
    actividad: required(reference),
  },
};

const refuse = (message: string): ApiError => new ApiError(400, message);

function checkValue(value: unknown, type: FieldType, name: string): void {
  if (!type.accepts(value)) throw refuse(`El campo "${name}" debe ser ${type.describe}`);
  const { items, fields, values } = type;
  if (items) (value as unknown[]).forEach((item, i) => checkValue(item, items, `${name}[${i}]`));
  if (fields) checkFields(value as JsonObject, fields, `${name}.`);
  if (values) {
    for (const [key, inner] of Object.entries(value as JsonObject)) checkValue(inner, values, `${name}.${key}`);
  }
}

function checkFields(value: JsonObject, table: FieldTable, prefix: string): void {
  for (const key of Object.keys(value)) {
    if (!Object.hasOwn(table, key)) throw refuse(`El campo "${prefix}${key}" no forma parte del registro`);
  }
  for (const [key, { type, optional }] of Object.entries(table)) {
    const field = value[key];
    if (field === undefined || field === null) {
      if (optional) continue;
      throw refuse(`Falta el campo "${prefix}${key}"`);
    }
    checkValue(field, type, `${prefix}${key}`);
  }
}

/** Refuses (400, naming the field) a record whose keys or values are not those of its kind. */
export function checkRecord(kind: RecordKind, body: JsonObject): void {
  checkFields(body, RECORD_FIELDS[kind], '');
}
