// The parts of a multipart/form-data body, read by busboy, the parser that @fastify/multipart is
// built on. The plugin itself reads the request stream as it arrives and hands over parsed field
// values; the scripted server keeps every body whole first (tests read the bytes as sent), so it
// runs the same parser over the kept bytes instead. Every part is read as a file, so that each
// part's bytes stay exactly as sent whatever its content type.
import * as path from 'path';
import type { IncomingHttpHeaders } from 'http';
import type { BusboyConstructor } from '@fastify/busboy';
import { nodeRequire } from './nodeRequire';

export interface FormPart {
  name: string;
  filename?: string;
  /** The part's media type; "text/plain" for a part that names none, as a form's parts default to. */
  contentType?: string;
  data: Buffer;
  text: string;
}

// Loaded from the plugin's own dependencies, wherever the package manager put them.
const { Busboy }: { Busboy: BusboyConstructor } = nodeRequire(
  nodeRequire.resolve('@fastify/busboy', { paths: [path.dirname(nodeRequire.resolve('@fastify/multipart'))] }),
);

const MULTIPART_FORM = /^multipart\/form-data\b/i;

/**
 * The parts of the body, in the order sent; none for a body of any other type, and those read
 * before the fault for a body that breaks off or is malformed.
 */
export function readFormParts(headers: IncomingHttpHeaders, body: Buffer): Promise<FormPart[]> {
  const contentType = headers['content-type'];
  if (contentType === undefined || !MULTIPART_FORM.test(contentType)) {
    return Promise.resolve([]);
  }
  return new Promise(resolve => {
    const slots: Array<FormPart | undefined> = [];
    let pending = 0;
    let ended = false;
    const finish = () => {
      if (ended && pending === 0) {
        resolve(slots.filter((part): part is FormPart => part !== undefined));
      }
    };
    let parser;
    try {
      parser = new Busboy({
        headers: { ...headers, 'content-type': contentType },
        isPartAFile: () => true,
        preservePath: true,
        limits: { fieldNameSize: Number.MAX_SAFE_INTEGER, fieldSize: Number.MAX_SAFE_INTEGER },
      });
    } catch {
      // No boundary: nothing to split.
      resolve([]);
      return;
    }
    parser.on('file', (name, stream, filename, _transferEncoding, mimeType) => {
      const index = slots.push(undefined) - 1;
      const chunks: Buffer[] = [];
      pending += 1;
      let settled = false;
      const settle = (complete: boolean) => {
        if (settled) {
          return;
        }
        settled = true;
        pending -= 1;
        if (complete) {
          const data = Buffer.concat(chunks);
          slots[index] = { name, filename, contentType: mimeType, data, text: data.toString('utf8') };
        }
        finish();
      };
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => settle(true));
      stream.on('error', () => settle(false));
    });
    const end = () => {
      if (!ended) {
        ended = true;
        finish();
      }
    };
    parser.on('finish', end);
    parser.on('error', () => {
      // A part cut off by the fault never ends by itself.
      pending = 0;
      end();
    });
    parser.end(body);
  });
}
