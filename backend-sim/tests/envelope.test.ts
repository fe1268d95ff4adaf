/*
 * Checks how the API endpoint accepts or refuses the form envelope p1 to p4 around a request
 * record. The helper builds a valid envelope, and the cases then replace, drop or alter one part
 * to see which refusal code comes back. Faults in the envelope or record are answered with HTTP
 * 200 and a code in the body, while size, content type and method faults use HTTP statuses. All
 * tests share one simulator and its captured log lines, which the last test searches.
 */
import { envelope, postForm, settings, startQuiet } from './simClient';
import { REQUEST_CODES } from '../src/api/dispatcher';
import type { Simulator } from '../src/server';

let sim: Simulator;
let lines: string[];

beforeAll(async () => {
  ({ sim, lines } = await startQuiet());
});
afterAll(() => sim.close());

const LOCATIONS = { method_code: '2001' };

describe('the request envelope', () => {
  it('answers a well-formed request with its response code', async () => {
    const reply = await postForm(sim.apiUrl, envelope(LOCATIONS));
    expect(reply.status).toBe(200);
    expect(reply.body.method_code).toBe('2002');
    expect(reply.body.error_description).toBeUndefined();
  });

  // Blanks must arrive as %20 and the check mark as its UTF-8 bytes E2 9C 93. The digest has to
  // match after decoding, or the reply would be a 9002 refusal.
  it('accepts blanks encoded as %20 and characters outside ASCII inside p2', async () => {
    const record = {
      method_code: '3003',
      authcode: settings.authCode,
      company_code: '4821',
      mobile_number: '9876500001',
      network_type: 'wi fi ✓',
    };
    const body = envelope(record);
    expect(body).toContain('wi%20fi%20%E2%9C%93');
    const reply = await postForm(sim.apiUrl, body);
    expect(reply.body.method_code).toBe('3004');
  });

  // The rows are built while tests are being collected, before beforeAll runs, so they may use the
  // envelope helper but not the simulator. In the row with a digest of another text, the digest is
  // made for 2003 and the record is then edited to 2001, so a well-formed digest no longer fits
  // its text.
  it.each([
    ['a wrong digest', envelope(LOCATIONS, { p3: '0'.repeat(32) }), '9002'],
    [
      'an upper-case digest',
      envelope(LOCATIONS).replace(/p3=([0-9a-f]+)/, (_m, d: string) => `p3=${d.toUpperCase()}`),
      '9002',
    ],
    [
      'a digest of another text',
      envelope(LOCATIONS, { p2: JSON.stringify({ method_code: '2003' }) }).replace('2003', '2001'),
      '9002',
    ],
    ['no p1', envelope(LOCATIONS, { p1: null }), '9001'],
    ['no p2', envelope(LOCATIONS, { p2: null }), '9001'],
    ['no p3', envelope(LOCATIONS, { p3: null }), '9001'],
    ['no p4', envelope(LOCATIONS, { p4: null }), '9001'],
    ['another protocol version', envelope(LOCATIONS, { p1: '2.17' }), '9102'],
    ['another envelope kind', envelope(LOCATIONS, { p4: '1' }), '9102'],
    ['a p2 that is not JSON', envelope(null, { p2: '{"method_code":' }), '9001'],
    ['a p2 that is a JSON list', envelope(['2001']), '9001'],
    ['a request without method_code', envelope({ location_id: 12 }), '9003'],
    ['an unknown method_code', envelope({ method_code: '5555' }), '9003'],
    ['a response code sent as a request', envelope({ method_code: '2002' }), '9003'],
    ['an empty body', '', '9001'],
  ])('refuses %s with a code and a text fit to show', async (_case, body, code) => {
    const reply = await postForm(sim.apiUrl, body);
    // The refusal is carried by method_code; the HTTP status stays 200.
    expect(reply.status).toBe(200);
    expect(reply.body.method_code).toBe(code);
    expect(typeof reply.body.error_description).toBe('string');
    expect(String(reply.body.error_description).length).toBeGreaterThan(0);
  });

  it('refuses an over-large body with 413 and keeps serving', async () => {
    // Ten characters above the default limit of 1024 * 1024 bytes, so the body is too large
    // whatever the envelope adds.
    const padding = 'x'.repeat(1024 * 1024 + 10);
    const reply = await postForm(sim.apiUrl, `${envelope(LOCATIONS)}&pad=${padding}`);
    expect(reply.status).toBe(413);
    // A normal request afterwards shows that the refusal did not stop the server.
    expect((await postForm(sim.apiUrl, envelope(LOCATIONS))).body.method_code).toBe('2002');
  });

  it.each([
    ['a JSON body', 'application/json', 415],
    ['a text body', 'text/plain', 415],
  ])('refuses %s with an HTTP status', async (_case, contentType, status) => {
    // The envelope itself is valid, so the content type alone causes the 415.
    const reply = await postForm(sim.apiUrl, envelope(LOCATIONS), contentType);
    expect(reply.status).toBe(status);
  });

  it('takes only POST at the API path and allows other origins', async () => {
    // A plain fetch is a GET, which this path refuses.
    const response = await fetch(sim.apiUrl);
    expect(response.status).toBe(405);
    const preflight = await fetch(sim.apiUrl, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  });

  // 2001 is left out because it succeeds with no key besides method_code, so it has nothing to
  // refuse here.
  it.each(REQUEST_CODES.filter((code) => code !== '2001'))(
    'answers a "%s" with missing or oddly typed keys with a refusal, not a failure',
    async (code) => {
      // Each key holds a type it should not have: an object for an id, a list for a code, a text
      // for a record and a number for a list.
      const odd = {
        method_code: code,
        employee_id: { id: 1 },
        company_code: ['4821'],
        order_payment: 'x',
        menu_item: 7,
      };
      for (const record of [{ method_code: code }, odd]) {
        const reply = await postForm(sim.apiUrl, envelope(record));
        expect(reply.status).toBe(200);
        // Any code from 9000 to 9999 will do, since the exact refusal differs by request. An
        // unhandled exception would show as HTTP 500 instead.
        expect(reply.body.method_code).toMatch(/^9\d{3}$/);
        expect(String(reply.body.error_description).length).toBeGreaterThan(0);
      }
    },
  );

  // Placed last so that the log already holds the output of the requests above.
  it('never writes the salt, the key or the IV to its log', () => {
    // Without this check an empty log would pass the search below without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    const log = lines.join('\n');
    for (const secret of [settings.salt, settings.configKey, settings.configIv])
      expect(log).not.toContain(secret);
  });
});
