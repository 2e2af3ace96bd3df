// Serves the web export. Every path is resolved and must stay inside the root (symlinks included);
// a path without an extension that names no file is an app route and gets index.html.
import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The extension is lower-cased before the lookup, so LOGO.PNG is sent as image/png. An unlisted or
 * missing extension gives application/octet-stream.
 */
export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The separator is part of the prefix so that a sibling such as /srv/web-old does not count as
 * inside /srv/web. The test compares text alone, so symlinks must be resolved beforehand.
 */
function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/**
 * A directory stands for the index.html in it, and one without that file gives null, like a
 * missing path.
 */
async function fileAt(candidate: string): Promise<string | null> {
  try {
    const stat = await fs.stat(candidate);
    if (stat.isFile()) return candidate;
    if (stat.isDirectory()) return fileAt(path.join(candidate, 'index.html'));
  } catch {
    // Missing or unreadable: the caller decides between 404 and the app fallback.
  }
  return null;
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export interface StaticRoot {
  serve(rawPath: string, method: 'GET' | 'HEAD', res: ServerResponse): Promise<void>;
}

export async function createStaticRoot(dir: string): Promise<StaticRoot> {
  // The root is held as its real path because resolveFile compares real paths with it. A directory
  // that does not exist rejects here, before anything is served.
  const root = await fs.realpath(path.resolve(dir));

  async function resolveFile(decoded: string): Promise<string | null | 'outside'> {
    // The leading dot makes the path relative: path.resolve would take "/app.js" alone as absolute
    // and drop the root.
    const candidate = path.resolve(root, '.' + decoded);
    if (!isInside(root, candidate)) return 'outside';
    const found = await fileAt(candidate);
    if (!found) return null;
    // The first check stops "..", but a link inside the root can still point elsewhere, so the
    // file found is checked again by its real path.
    const real = await fs.realpath(found);
    return isInside(root, real) ? real : 'outside';
  }

  return {
    async serve(rawPath, method, res) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(rawPath);
      } catch {
        return sendText(res, 400, 'Bad Request');
      }
      if (decoded.includes('\0') || decoded.includes('\\')) return sendText(res, 400, 'Bad Request');

      let file = await resolveFile(decoded);
      if (file === 'outside') return sendText(res, 403, 'Forbidden');
      // "/students/7" has no extension and gets index.html, while a missing "/app.js" stays a 404,
      // so a script request is not answered with a page.
      if (!file && path.posix.extname(decoded) === '') {
        const index = await resolveFile('/index.html');
        file = index === 'outside' ? null : index;
      }
      if (!file) return sendText(res, 404, 'Not Found');

      const stat = await fs.stat(file);
      res.writeHead(200, {
        'Content-Type': contentTypeFor(file),
        'Content-Length': stat.size,
        'Cache-Control': 'no-cache',
        'Cross-Origin-Resource-Policy': 'same-origin',
      });
      if (method === 'HEAD') return void res.end();
      // By now the headers are sent, so a read error can no longer become an error status. The
      // response is cut instead, and the promise resolves either way.
      await new Promise<void>((resolve) => {
        const stream = createReadStream(file);
        stream.on('error', () => {
          res.destroy();
          resolve();
        });
        stream.on('end', resolve);
        stream.pipe(res);
      });
    },
  };
}
