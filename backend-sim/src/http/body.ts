import type { IncomingMessage } from 'node:http';

export type BodyResult = { kind: 'ok'; text: string } | { kind: 'tooLarge' } | { kind: 'aborted' };

/**
 * Reads a request body of at most `limit` bytes. A larger body is drained (so that the client gets the
 * 413 rather than a reset) up to a hard ceiling, past which the connection is dropped.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<BodyResult> {
  const ceiling = limit * 16;
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const finish = (result: BodyResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > ceiling) {
        finish({ kind: 'aborted' });
        req.destroy();
      }
    });
    req.on('end', () =>
      finish(
        size > limit ? { kind: 'tooLarge' } : { kind: 'ok', text: Buffer.concat(chunks).toString('utf8') },
      ),
    );
    req.on('error', () => finish({ kind: 'aborted' }));
    req.on('close', () => finish({ kind: 'aborted' }));
  });
}

/** A small JSON body (control and sandbox requests); none when absent, not JSON or too large. */
export async function readJsonBody(
  req: IncomingMessage,
  limit = 64 * 1024,
): Promise<{ ok: true; value: unknown } | { ok: false }> {
  const body = await readBody(req, limit);
  if (body.kind !== 'ok') return { ok: false };
  if (body.text.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(body.text) };
  } catch {
    return { ok: false };
  }
}
