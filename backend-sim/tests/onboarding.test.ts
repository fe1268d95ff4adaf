/*
 * Runs registration, one-time password, sign-in, location, vendor and menu requests against a
 * simulator over HTTP. One simulator serves both describe blocks, and its control object is reset
 * before each test because some tests force or request passwords. Requests go out through call,
 * and assertions read the method_code of the reply, which tells success from refusal. Employee and
 * vendor configurations arrive encrypted, so they pass through decrypt before their content can be
 * compared.
 */
import { createDecipheriv } from 'node:crypto';

import { call, PRIYA, settings, startQuiet } from './simClient';
import type { JsonRecord } from '../src/json';
import type { Simulator } from '../src/server';

let sim: Simulator;
/**
 * The same array that the log callback in startQuiet pushes to. Nothing here empties it between
 * tests, so look for a line with toContain rather than by position or length.
 */
let lines: string[];

beforeAll(async () => {
  // The outer parentheses are required: without them the leading brace would open a block instead
  // of a destructuring assignment.
  ({ sim, lines } = await startQuiet());
});
afterAll(() => sim.close());
// The confirmation test expects 9105 for a number that the password test before it has already
// used, so state must not carry over.
beforeEach(() => sim.control.reset());

/**
 * Decodes base64, decrypts with AES-256-CBC and parses the text as JSON. The cipher demands a
 * 32-byte key and a 16-byte initialisation vector and throws otherwise. The result is unknown
 * because the JSON may hold an object or, for vendor 104, a string.
 */
function decrypt(cipherText: string): unknown {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(settings.configKey),
    Buffer.from(settings.configIv),
  );
  // Joins the bytes before decoding, so a multi-byte character split between update and final
  // stays intact.
  const plain = Buffer.concat([
    decipher.update(Buffer.from(cipherText, 'base64')),
    decipher.final(),
  ]).toString('utf8');
  return JSON.parse(plain);
}

/**
 * A registration that succeeds as it stands. The overrides are spread last, so a refusal case
 * changes one field, such as authcode, and leaves the rest valid.
 */
const registration = (fields: JsonRecord = {}) => ({
  pos_token: '123456789',
  network_type: 'wifi',
  authcode: settings.authCode,
  company_code: '4821',
  mobile_number: '9876500001',
  emp_type: '1',
  method_code: '3003',
  ...fields,
});

describe('registration, one-time password and sign-in', () => {
  it('registers a known employee with the record the app reads', async () => {
    const { body } = await call(sim, registration());
    expect(body.method_code).toBe('3004');
    const employee = body.employee as JsonRecord;
    // Extra keys in the reply are tolerated, but the arrays must match in length and order, so
    // exactly these two preferred vendors are expected.
    expect(employee).toMatchObject({
      id: 10231,
      name: 'Priya Raman',
      mobile_number: '9876500001',
      base_location: { id: 12, name: 'Tower A Cafeteria' },
      company: { code: '4821', name: 'Northwind Foods' },
      card_id: 'NWF-10231',
      preferred_vendor: [
        { location_id: 12, id: 101, name: 'Spice Route Kitchen' },
        { location_id: 14, id: 104, name: 'Harbour Grill' },
      ],
    });
    expect(decrypt(String(employee.config))).toHaveProperty('payment_interface');
  });

  it('leaves out the base location of an employee who has none', async () => {
    const { body } = await call(sim, registration({ mobile_number: '8123400003' }));
    // JSON cannot carry undefined, so this passes only when the key is absent; a null would fail.
    expect((body.employee as JsonRecord).base_location).toBeUndefined();
  });

  // The first two rows expect the same code and text: a number counts as found only together with
  // its own company code.
  it.each([
    [
      'an unknown mobile number',
      { mobile_number: '9000000000' },
      '9101',
      'Employee not found. Please contact your administrator.',
    ],
    [
      'a known number with another company code',
      { company_code: '7310' },
      '9101',
      'Employee not found. Please contact your administrator.',
    ],
    [
      'a wrong access code',
      { authcode: '00000' },
      '9102',
      'Access denied. Please update the app and try again.',
    ],
  ])('refuses %s', async (_case, fields, code, text) => {
    const { body } = await call(sim, registration(fields));
    expect(body).toEqual({ method_code: code, error_description: text });
  });

  it('returns each password as a number and prints it as the SMS would, leading zero included', async () => {
    // The forced value has leading zeros to show the difference between the two forms: the reply
    // carries the number 4321, while the log line and lastOtp keep the six-digit text 004321.
    sim.control.forceNextOtp('004321');
    const { body } = await call(sim, { pos_token: '1', method_code: '3005', ...PRIYA });
    expect(body).toEqual({ method_code: '3006', otp: 4321 });
    expect(lines).toContain('OTP for 9876500001: 004321');
    expect(sim.control.lastOtp('9876500001')).toBe('004321');

    // No value is forced for this request, so only its form is checked: one to six digits without
    // a leading zero. Padding the number to six digits must give the stored text, as 4321 gives
    // 004321.
    const again = await call(sim, { pos_token: '1', method_code: '3005', ...PRIYA });
    expect(String(again.body.otp)).toMatch(/^[1-9]\d{0,5}$/);
    expect(sim.control.lastOtp('9876500001')).toBe(String(again.body.otp).padStart(6, '0'));
  });

  it('confirms the password only after one was sent to that number', async () => {
    // The same report is sent before and after a password request, so the sent password alone
    // explains the change from 9105 to 3008. The last call swaps only the mobile number and gets a
    // different code, 9104.
    const report = { pos_token: '1', verification_status: 'success', method_code: '3007', ...PRIYA };
    expect((await call(sim, report)).body.method_code).toBe('9105');
    await call(sim, { pos_token: '1', method_code: '3005', ...PRIYA });
    expect((await call(sim, report)).body).toEqual({ method_code: '3008', activation_status: 'success' });
    expect((await call(sim, { ...report, mobile_number: '9876500002' })).body.method_code).toBe('9104');
  });

  it('signs in with the employee record', async () => {
    const { body } = await call(sim, {
      pos_token: '1',
      device_id: 'device-1',
      environment: 'UAT',
      method_code: '3009',
      employee_id: 10231,
      authentication_type: '1',
      company_code: '4821',
      fcm_token: 'web-token-1',
    });
    expect(body.method_code).toBe('3010');
    expect((body.employee as JsonRecord).id).toBe(10231);
  });

  it.each([
    ['an unknown employee', { employee_id: 99999 }, '9101'],
    ['another authentication type', { authentication_type: '3' }, '9001'],
  ])('refuses a sign-in of %s', async (_case, fields, code) => {
    // Leaves out the device, environment and push token fields, and each row then changes one
    // value, so the expected code belongs to that value.
    const request = {
      method_code: '3009',
      employee_id: 10231,
      authentication_type: '2',
      company_code: '4821',
      ...fields,
    };
    expect((await call(sim, request)).body.method_code).toBe(code);
  });
});

describe('locations, vendors and menus', () => {
  it('lists the locations with numeric ids', async () => {
    const { body } = await call(sim, { method_code: '2001' });
    expect(body.method_code).toBe('2002');
    const locations = body.location as JsonRecord[];
    // Without this check an empty list would pass the loop below, since forEach would have nothing
    // to test.
    expect(locations.length).toBeGreaterThan(1);
    locations.forEach((l) => expect(typeof l.id).toBe('number'));
  });

  it('encrypts each vendor configuration: plain, another gateway first, no PhonePe, JSON inside a text', async () => {
    const { body } = await call(sim, { method_code: '2003', location_id: 12 });
    expect(body.method_code).toBe('2004');
    // Decrypts the configuration of each vendor in the reply, so one undecodable text fails the
    // test. Numeric ids become string keys, and configs[101] still finds them.
    const configs = Object.fromEntries(
      (body.vendor as JsonRecord[]).map((v) => [v.id, decrypt(String(v.config))]),
    );
    // Keeps the order of the interfaces, so the comparisons below also fix which gateway comes
    // first. It needs an object, not JSON still held in a string.
    const names = (config: unknown) =>
      ((config as JsonRecord).payment_interface as JsonRecord[]).map((i) => (i.pgi as JsonRecord).name);
    expect(names(configs[101])).toEqual(['PhonePe']);
    expect(names(configs[102])).toEqual(['CardStream', 'PhonePe']);
    expect(names(configs[103])).toEqual(['CardStream']);

    // Here location_id is text, while the request above sent a number; both forms must be
    // accepted.
    const riverside = await call(sim, { method_code: '2003', location_id: '14' });
    const grill = (riverside.body.vendor as JsonRecord[]).find((v) => v.id === 104) as JsonRecord;
    // This configuration is encoded twice: the parse inside decrypt yields a string, and a second
    // parse yields the object.
    const inner = decrypt(String(grill.config));
    expect(typeof inner).toBe('string');
    expect(names(JSON.parse(inner as string))).toEqual(['PhonePe']);
  });

  it('gives an empty vendor list for a location without vendors and refuses an unknown one', async () => {
    // A known location without vendors is a success with an empty list; only an unknown location
    // is an error.
    expect((await call(sim, { method_code: '2003', location_id: 16 })).body).toEqual({
      method_code: '2004',
      vendor: [],
    });
    expect((await call(sim, { method_code: '2003', location_id: 999 })).body.method_code).toBe('9110');
  });

  it('serves menus with merged names, windows, food and measure types and slots as the parser expects them', async () => {
    const { body } = await call(sim, { method_code: '3001', vendor_id: 101, employee_id: 10231 });
    expect(body.method_code).toBe('3002');
    const menus = body.menu as JsonRecord[];
    // Lunch appears twice on purpose: menus with the same name stay separate entries, and their
    // order is part of the check.
    expect(menus.map((m) => m.name)).toEqual(['Breakfast', 'Lunch', 'Snacks', 'Lunch', 'All Day']);
    expect(menus.find((m) => m.name === 'All Day')).not.toHaveProperty('meal_time');
    const items = menus.flatMap((m) => m.menu_item as JsonRecord[]);
    items.forEach((item) =>
      expect(item).toMatchObject({ vendor_id: 101, vendor_name: 'Spice Route Kitchen' }),
    );
    // A Set drops repeats, so these checks say that each listed form occurs at least once and no
    // other does. Undefined stands for items without a measure_type, and the text '1' and the
    // number 1 count as different values.
    expect(new Set(items.map((i) => i.type))).toEqual(new Set(['1', '2', '3']));
    expect(new Set(items.map((i) => i.measure_type))).toEqual(new Set(['1', '2', undefined]));
    expect(new Set(items.map((i) => i.in_currentslot))).toEqual(new Set(['1', '0', 1]));
    // Index 3 is the second Lunch; the menu_id of its first item tells it apart from the one at
    // index 1.
    expect((menus[3]!.menu_item as JsonRecord[])[0]!.menu_id).toBe(10);
  });

  it('gives an empty menu list for a vendor without menus', async () => {
    expect((await call(sim, { method_code: '3001', vendor_id: 105, employee_id: 10231 })).body).toEqual({
      method_code: '3002',
      menu: [],
    });
  });
});
