/*
 * Serves files of the web build from one root directory. serveStatic turns the URL path into a
 * file path with resolveUnder, tries the candidates through fileAt and hands the first real file
 * to stream. Paths that look like app routes fall back to the root's index.html.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { send } from './respond';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file under root that a URL path names, or none when the path leaves root or is malformed. */
export function resolveUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Node's file calls reject a NUL character, and a backslash is a path separator on Windows that
  // the posix normalising below would not see.
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  // The leading slash stops ".." from climbing: "../../etc" is normalised as "/../../etc" to
  // "/etc" and so lands in etc under root.
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it "/srv/app-old" would pass as lying under "/srv/app".
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : undefined;
}

/**
 * Gives the size of a regular file, and none for a directory or a missing path. An empty file
 * gives 0, so callers must compare with undefined.
 */
async function fileAt(file: string): Promise<number | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat.size : undefined;
  } catch {
    return undefined;
  }
}

function stream(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  // HTML is revalidated on each use, so a new build shows up at once; other files may be cached
  // for 300 seconds.
  const isHtml = file.endsWith('.html');
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(size),
    'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=300',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The status line may already be out when reading fails, so the connection is cut instead of
  // sending an error.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Serves the web build. Paths without a file extension that name no file get index.html, so the
 * app's own routes load; a missing asset is a 404.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
): Promise<void> {
  const file = resolveUnder(root, urlPath);
  if (!file) {
    send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    return;
  }
  // "/about/" can only mean the directory's index.html, while "/about" is tried as a file first.
  const candidates = urlPath.endsWith('/')
    ? [path.join(file, 'index.html')]
    : [file, path.join(file, 'index.html')];
  for (const candidate of candidates) {
    const size = await fileAt(candidate);
    if (size !== undefined) {
      stream(req, res, candidate, size);
      return;
    }
  }
  // A dot in the last segment marks an asset: "/orders/7" gets index.html, "/logo.png" gets a 404.
  const lastSegment = urlPath.split('/').pop() ?? '';
  const indexFile = path.join(root, 'index.html');
  const indexSize = lastSegment.includes('.') ? undefined : await fileAt(indexFile);
  if (indexSize === undefined) {
    send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    return;
  }
  stream(req, res, indexFile, indexSize);
}
