import type { ServerResponse } from 'node:http';

import { CORS_HEADERS } from './http/respond';
import type { JsonRecord } from './json';

type Client = { res: ServerResponse; pushToken?: string; all: boolean };

/** Whose messages a stream receives: a push token's, or (tests only) every one. */
export type Audience = { pushToken: string } | { all: true };

const HEARTBEAT_MS = 15_000;

/**
 * Push messages for the web build, over server-sent events. A client that names its push token gets
 * the messages of the employee who signed in with that token (and those sent to all); a client
 * without one gets nothing, as a phone without a token would. A test may ask for every message.
 */
export class EventHub {
  private readonly clients = new Set<Client>();
  private heartbeat: NodeJS.Timeout | undefined;

  constructor(private readonly employeeOfToken: (token: string) => number | undefined) {}

  get connected(): number {
    return this.clients.size;
  }

  connect(res: ServerResponse, audience: Audience): void {
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write('retry: 2000\n: connected\n\n');
    const client: Client =
      'all' in audience
        ? { res, all: true }
        : { res, pushToken: audience.pushToken || undefined, all: false };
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
      if (!client.all) {
        if (client.pushToken === undefined) continue;
        if (employeeId !== undefined && this.employeeOfToken(client.pushToken) !== employeeId) continue;
      }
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
