/**
 * The backend simulator under bad input and load: every malformed envelope is refused in a way the
 * app classifies, and a thousand requests at once are each answered or refused while it keeps serving.
 */
import { Agent } from 'node:http';

import { post } from './httpPost';
import { startSimulator, type Simulator } from '../../backend-sim/src/server';
import { envelope, type EnvelopeFields } from '../../backend-sim/tests/simClient';

// Generated cases take their time on a loaded machine (the whole suite runs in parallel).
jest.setTimeout(60000);

const FORM = 'application/x-www-form-urlencoded';
const LOCATIONS = { method_code: '2001' };
const MAX_BODY_BYTES = 64 * 1024;

/**
 * One simulator serves the whole file, so harm done by one case would show in those after it.
 */
let sim: Simulator;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which keeps parallel test files from colliding;
  // requests therefore go to `sim.apiUrl`.
  sim = await startSimulator({
    port: 0,
    staticDir: null,
    log: () => undefined,
    maxBodyBytes: MAX_BODY_BYTES,
  });
});
afterAll(() => sim.close());

const postForm = (body: string, contentType = FORM, agent?: Agent) =>
  post(sim.apiUrl, body, contentType, agent);

/** A refusal the app's client turns into an ApiError: a code and a text to show. */
function expectRefusal(text: string): void {
  const reply = JSON.parse(text) as Record<string, unknown>;
  // The code has to be a text of four digits, since `toMatch` fails on a number.
  expect(reply.method_code).toMatch(/^\d{4}$/);
  expect(reply.error_description).toEqual(expect.stringMatching(/\S/));
}

/**
 * Sends a good request after a bad one: a refusal counts for little if the server no longer
 * answers the next caller.
 */
async function expectStillServing(): Promise<void> {
  const reply = await postForm(envelope(LOCATIONS));
  expect(reply.status).toBe(200);
  expect(JSON.parse(reply.text)).toMatchObject({ method_code: '2002' });
}

describe('the simulator under bad input', () => {
  it.each<[string, EnvelopeFields]>([
    ['p1 missing', { p1: null }],
    ['p2 missing', { p2: null }],
    ['p3 missing', { p3: null }],
    ['p4 missing', { p4: null }],
    ['p2 empty', { p2: '' }],
    ['another protocol version', { p1: '1.0' }],
    ['another envelope kind', { p4: '9' }],
    ['a wrong digest', { p3: '0'.repeat(32) }],
    ['a digest of another text', { p3: 'd41d8cd98f00b204e9800998ecf8427e' }],
    ['p2 not JSON (signed as it is)', { p2: '{"method_code":"2001"' }],
    ['p2 a JSON list', { p2: '["2001"]' }],
    ['p2 without a method code', { p2: '{"pos_token":"1"}' }],
  ])('refuses %s with a code and a text, and goes on serving', async (_case, fields) => {
    const reply = await postForm(envelope(LOCATIONS, fields));
    // A bad envelope is refused inside a normal 200 reply, unlike an oversized body or a wrong
    // content type, which are refused by HTTP status.
    expect(reply.status).toBe(200);
    expectRefusal(reply.text);
    await expectStillServing();
  });

  it('refuses a body over the limit with 413, and goes on serving', async () => {
    // The filler alone is 131,072 characters against a limit of 65,536 bytes, so the body is too
    // big whatever the envelope adds.
    const big = envelope({ ...LOCATIONS, filler: 'x'.repeat(MAX_BODY_BYTES * 2) });
    const reply = await postForm(big);
    // The status has to reach the sender: a connection cut before the reply would reject in `post`
    // and fail the test.
    expect(reply.status).toBe(413);
    await expectStillServing();
  });

  it.each(['application/json', 'text/plain', 'multipart/form-data; boundary=x'])(
    'refuses the content type %s with 415, and goes on serving',
    async (contentType) => {
      // The envelope itself is good, so the content type is the only ground for refusal.
      const reply = await postForm(envelope(LOCATIONS), contentType);
      expect(reply.status).toBe(415);
      await expectStillServing();
    },
  );
});

describe('the simulator under load', () => {
  it('answers or refuses each of 1,000 requests sent at once, and keeps serving', async () => {
    // One connection each: all 1,000 reach the server together.
    const agent = new Agent({ keepAlive: false, maxSockets: Infinity });
    const started = Date.now();
    // `allSettled` waits for all the requests, where `Promise.all` would stop at the first failure
    // and hide how the others ended.
    const replies = await Promise.allSettled(
      Array.from({ length: 1000 }, (_, index) =>
        postForm(envelope({ ...LOCATIONS, pos_token: String(index) }), FORM, agent),
      ),
    );
    agent.destroy();
    // Sorts each request into one of three ends. A broken connection or a status such as 500 is
    // lost, 503 and 429 are refusals, and a 200 is answered with code 2002, refused with any other
    // code that brings an error text, and lost without one.
    const outcomes = replies.map((settled) => {
      if (settled.status === 'rejected') return 'lost';
      const { status, text } = settled.value;
      if (status !== 200) return status === 503 || status === 429 ? 'refused' : 'lost';
      const body = JSON.parse(text) as Record<string, unknown>;
      if (body.method_code === '2002') return 'answered';
      return typeof body.error_description === 'string' && body.error_description !== '' ? 'refused' : 'lost';
    });
    expect(outcomes.filter((outcome) => outcome === 'lost')).toEqual([]);
    // Time and count are only reported, so a slow machine fails the test through the 60 s limit
    // alone.
    console.log(
      `reliability: simulator took 1000 requests at once in ${Date.now() - started} ms ` +
        `(${outcomes.filter((outcome) => outcome === 'answered').length} answered)`,
    );
    await expectStillServing();
  });
});
