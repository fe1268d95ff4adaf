import { Agent, request } from 'node:http';

export type PostReply = { status: number; text: string };

/** A plain Node POST, so that the simulator is reached over loopback whatever the test preset's fetch is. */
export function post(url: string, body: string, contentType: string, agent?: Agent): Promise<PostReply> {
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      {
        method: 'POST',
        agent,
        headers: { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
        response.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}
