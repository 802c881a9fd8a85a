import type { FastifyRequest } from 'fastify';
import type { Fields, UploadedFile } from './types.ts';

/** The form fields (GET query, form body or multipart parts) and files of a request. */
export async function readFields(
  req: FastifyRequest,
  method: string,
): Promise<{ fields: Fields; files: UploadedFile[] }> {
  const fields: Fields = {};
  const files: UploadedFile[] = [];
  const add = (name: string, value: string) => {
    const key = name.endsWith('[]') ? name.slice(0, -2) : name;
    const existing = fields[key];
    if (existing === undefined) fields[key] = value;
    else fields[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  };
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        add(part.fieldname, String(part.value));
      }
    }
    return { fields, files };
  }
  const source = method === 'GET' ? req.query : req.body;
  if (source && typeof source === 'object') {
    for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
      if (Array.isArray(value)) for (const v of value) add(name, String(v));
      else if (value !== undefined) add(name, String(value));
    }
  }
  return { fields, files };
}

/** The request's headers, each as one text. */
export function headersOf(req: FastifyRequest): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(req.headers)) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

const secretFields = /pass|pwd|code|token|sms|yzm|credential|card_?num|id_?card/i;

/** Console output never shows passwords, codes, tokens, nor card and identity-card numbers. */
function redact(fields: Fields): Fields {
  const out: Fields = {};
  for (const [k, v] of Object.entries(fields)) out[k] = secretFields.test(k) ? '***' : v;
  return out;
}

/** A value on the console is cut at this many characters (an avatar's base64 would fill the screen). */
const CONSOLE_VALUE_LIMIT = 200;
/** At most this many fields, and this many values of one list, are shown. */
const CONSOLE_FIELD_LIMIT = 30;

function cut(text: string): string {
  return text.length <= CONSOLE_VALUE_LIMIT
    ? text
    : `${text.slice(0, CONSOLE_VALUE_LIMIT)}… (${text.length} characters)`;
}

/** The fields of a request as one console line: secrets masked, every name and value cut short. */
export function consoleFields(fields: Fields): string {
  const entries = Object.entries(redact(fields));
  const shown: Record<string, string | string[]> = {};
  for (const [name, value] of entries.slice(0, CONSOLE_FIELD_LIMIT)) {
    shown[cut(name)] = Array.isArray(value)
      ? [
          ...value.slice(0, CONSOLE_FIELD_LIMIT).map(cut),
          ...(value.length > CONSOLE_FIELD_LIMIT ? ['…'] : []),
        ]
      : cut(value);
  }
  const more =
    entries.length > CONSOLE_FIELD_LIMIT ? ` (and ${entries.length - CONSOLE_FIELD_LIMIT} more fields)` : '';
  return `${JSON.stringify(shown)}${more}`;
}
