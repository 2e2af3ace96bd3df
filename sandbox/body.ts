// Request bodies as the routes see them. JSON is the norm (and assumed when no type is given);
// forms and multipart uploads become field objects, with a file reduced to its name, type and size.
import type { IncomingMessage } from 'node:http';
import { URLSearchParams } from 'node:url';

// Room for a chat video of up to 25 MB in one request.
export const MAX_BODY_BYTES = 26 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError());
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
}

/** The content of each uploaded file, beside the record (so recorded requests stay small). */
export const uploadedContent = new WeakMap<UploadedFile, Buffer>();

export interface OtherContent {
  contentType: string;
  size: number;
}

/** The bytes of a body of any other type (a tus PATCH), beside its record. */
export const otherContent = new WeakMap<OtherContent, Buffer>();

export type ParsedBody = { ok: true; value: unknown } | { ok: false; text: string };

type Fields = Record<string, unknown>;

/** A name seen twice collects its values in an array, as form posts of lists do. */
function addField(fields: Fields, name: string, value: unknown): void {
  if (!(name in fields)) fields[name] = value;
  else if (Array.isArray(fields[name])) (fields[name] as unknown[]).push(value);
  else fields[name] = [fields[name], value];
}

function mediaType(contentType: string): string {
  return contentType.split(';')[0].trim().toLowerCase();
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header);
  return match ? (match[1] ?? match[2].trim()) : undefined;
}

function parseMultipart(raw: Buffer, boundary: string): Fields | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Fields = {};
  let start = raw.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') return fields;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) return null;
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const head = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
    const name = headerParam(disposition, 'name');
    if (name !== undefined) {
      const filename = headerParam(disposition, 'filename');
      if (filename === undefined) {
        addField(fields, name, content.toString('utf8'));
      } else {
        const contentType = /^content-type:(.*)$/im.exec(head)?.[1].trim() ?? 'application/octet-stream';
        const file: UploadedFile = { filename, contentType, size: content.length };
        uploadedContent.set(file, Buffer.from(content));
        addField(fields, name, file);
      }
    }
    start = next;
  }
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { ok: true, value: null };
  const type = mediaType(contentType ?? '');
  const text = () => raw.toString('utf8');

  if (type === '' || type === 'application/json' || type.endsWith('+json')) {
    try {
      return { ok: true, value: JSON.parse(text()) as unknown };
    } catch {
      return { ok: false, text: text() };
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    const fields: Fields = {};
    for (const [name, value] of new URLSearchParams(text())) addField(fields, name, value);
    return { ok: true, value: fields };
  }
  if (type === 'multipart/form-data') {
    const boundary = headerParam(contentType ?? '', 'boundary');
    const fields = boundary ? parseMultipart(raw, boundary) : null;
    return fields ? { ok: true, value: fields } : { ok: false, text: '' };
  }
  if (type.startsWith('text/')) return { ok: true, value: text() };
  const other: OtherContent = { contentType: type, size: raw.length };
  otherContent.set(other, raw);
  return { ok: true, value: other };
}
