/*
 * Holds replies that take the place of the normal answer, in one first-in, first-out queue per
 * method code. An unchecked control body goes through parseOverrideRequest, which gives either a
 * complete request or an error text. The accepted override is queued with add, and take later uses
 * it up one request at a time. The queues live in memory only.
 */
import { isRecord } from '../json';

export type ReplyOverride =
  | { reply: 'refusal'; code: string; text: string }
  | { reply: 'empty' }
  | { reply: 'status'; status: number }
  | { reply: 'delay'; ms: number }
  | { reply: 'raw'; body: string; contentType: string };

type Queued = { override: ReplyOverride; remaining: number };

/** What the next replies of a request kind are to be, instead of the normal answer. */
export class ReplyOverrides {
  private readonly queues = new Map<string, Queued[]>();

  add(methodCode: string, override: ReplyOverride, times = 1): void {
    const queue = this.queues.get(methodCode) ?? [];
    queue.push({ override, remaining: times });
    this.queues.set(methodCode, queue);
  }

  take(methodCode: string): ReplyOverride | undefined {
    const queue = this.queues.get(methodCode);
    const head = queue?.[0];
    // Covers both a code that was never queued and one whose queue has run dry, since an emptied
    // array stays in the map and add reuses it.
    if (!queue || !head) return undefined;
    // Counting down before the test makes times the exact number of replies: with times 2 the
    // first take leaves 1 and keeps the entry, the second leaves 0 and removes it, and the third
    // sees whatever was queued behind it.
    head.remaining -= 1;
    if (head.remaining <= 0) queue.shift();
    return head.override;
  }

  clear(): void {
    this.queues.clear();
  }
}

export type OverrideRequest = { methodCode: string; override: ReplyOverride; times: number };

/** Reads a control request such as {"method_code": "4022", "reply": "refusal", "code": "9131", "text": "…"}. */
export function parseOverrideRequest(value: unknown): OverrideRequest | string {
  if (!isRecord(value)) return 'a JSON object is expected';
  // The default applies only when times is missing; an explicit null stays null and is refused
  // below.
  const { method_code: methodCode, reply, times = 1 } = value;
  if (typeof methodCode !== 'string' || !/^\d{4}$/.test(methodCode))
    return '"method_code" must be a four-digit text';
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return '"times" must be a whole number from 1';
  // A string from parseOverride is an error message and is passed on unchanged; an object is the
  // override.
  const override = parseOverride(reply, value);
  return typeof override === 'string' ? override : { methodCode, override, times };
}

function parseOverride(reply: unknown, value: Record<string, unknown>): ReplyOverride | string {
  switch (reply) {
    case 'refusal': {
      const { code, text } = value;
      if (typeof code !== 'string' || code === '') return '"code" must be a non-empty text';
      return { reply, code, text: typeof text === 'string' ? text : '' };
    }
    case 'empty':
      return { reply };
    case 'status': {
      const { status } = value;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        return '"status" must be an HTTP status from 200 to 599';
      }
      return { reply, status };
    }
    case 'delay': {
      const { ms } = value;
      if (typeof ms !== 'number' || ms < 0 || ms > 600_000)
        return '"ms" must be a number of milliseconds up to 600000';
      return { reply, ms };
    }
    case 'raw': {
      const { body, json, contentType } = value;
      // A text body wins over json. A json of null still counts as given and yields the text
      // "null", while a missing one leads to the error below.
      const text = typeof body === 'string' ? body : json !== undefined ? JSON.stringify(json) : undefined;
      if (text === undefined) return '"body" (a text) or "json" (any JSON value) is required';
      return {
        reply,
        body: text,
        contentType: typeof contentType === 'string' ? contentType : 'application/json; charset=utf-8',
      };
    }
    default:
      return '"reply" must be one of refusal, empty, status, delay, raw';
  }
}
