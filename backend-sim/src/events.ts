import type { ServerResponse } from 'node:http';

import { CORS_HEADERS } from './http/respond';
import type { JsonRecord } from './json';

type Client = { res: ServerResponse; pushToken?: string };

const HEARTBEAT_MS = 15_000;

/**
 * Push messages for the web build, over server-sent events. A client that names its push token gets
 * the messages of the employee who signed in with that token; a client without one gets them all.
 */
export class EventHub {
  private readonly clients = new Set<Client>();
  private heartbeat: NodeJS.Timeout | undefined;

  constructor(private readonly employeeOfToken: (token: string) => number | undefined) {}

  get connected(): number {
    return this.clients.size;
  }

  connect(res: ServerResponse, pushToken?: string): void {
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write('retry: 2000\n: connected\n\n');
    const client: Client = { res, pushToken: pushToken || undefined };
    this.clients.add(client);
    res.on('close', () => this.clients.delete(client));
    if (!this.heartbeat) {
      this.heartbeat = setInterval(
        () => this.clients.forEach((c) => c.res.write(': ping\n\n')),
        HEARTBEAT_MS,
      );
      this.heartbeat.unref();
    }
  }

  /** Sends one push message; `employeeId` narrows it to that employee's clients. Returns how many got it. */
  publish(data: JsonRecord, employeeId?: number): number {
    const frame = `event: push\ndata: ${JSON.stringify(data)}\n\n`;
    let delivered = 0;
    for (const client of this.clients) {
      const owner = client.pushToken === undefined ? undefined : this.employeeOfToken(client.pushToken);
      if (employeeId !== undefined && client.pushToken !== undefined && owner !== employeeId) continue;
      client.res.write(frame);
      delivered += 1;
    }
    return delivered;
  }

  closeAll(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = undefined;
    for (const client of this.clients) client.res.end();
    this.clients.clear();
  }
}
