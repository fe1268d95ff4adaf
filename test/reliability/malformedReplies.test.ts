/**
 * Generated malformed replies and stored values: wrong types, missing and null keys, huge texts,
 * deep nesting, non-JSON text, an HTML error page, an empty body. Nothing throws past the backend
 * client or a parser; each ends as a classified refusal or an absent or well-formed value.
 */
import { type AxiosAdapter } from 'axios';
import * as fc from 'fast-check';

import { getSettings } from '@/constants/settings';
import { showAlert, showToast } from '@/platform/toast';
import { backendClient, sendInApi } from '@/services/backend/backendClient';
import { ApiError } from '@/services/backend/types';

import { countCase, printFigures, startFigures } from './figures';
import { damagedStoredText, malformedReplyText, mutatedRecord, type Json } from './malformed';
import { PARSERS, type ParserEntry } from './parsers';

// Generated cases take their time on a loaded machine (the whole suite runs in parallel).
jest.setTimeout(60000);

const CLIENT_RUNS = 3000;
const RUNS_PER_PARSER = 1000;

const REPLY_TEMPLATES: Json[] = [
  ...PARSERS.filter((entry) => entry.reads === 'reply').flatMap((entry) => entry.samples),
  { method_code: '2002', location: [{ id: 11, name: 'Tower A' }] },
  { method_code: '9131', error_description: 'You are too far from the counter.' },
  { method_code: '9101', error_description: 'Employee not found.' },
];

/** What the client hands axios back: the body text as it came over the wire, status 200. */
function replyWithText(text: string): void {
  const adapter: AxiosAdapter = async (config) => ({
    data: text,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
  });
  backendClient.defaults.adapter = adapter;
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

function inputsOf(entry: ParserEntry): fc.Arbitrary<unknown> {
  if (entry.inputs) return entry.inputs;
  const samples = fc.constantFrom(...entry.samples);
  if (entry.reads === 'stored text') return samples.chain(damagedStoredText);
  // The client resolves records only, so that is all a reply parser is handed.
  return fc.oneof(
    samples.chain(mutatedRecord).filter((value) => isRecord(value)),
    fc.object({ maxDepth: 3 }),
  );
}

beforeAll(() => startFigures());
afterAll(() => printFigures('malformed replies and stored values'));

describe('the backend client under malformed replies', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterAll(() => log.mockRestore());

  it('resolves only a coded reply without an error, and rejects everything else as an ApiError with at most one toast', async () => {
    await fc.assert(
      fc.asyncProperty(malformedReplyText(REPLY_TEMPLATES), async (text) => {
        countCase();
        jest.mocked(showToast).mockClear();
        jest.mocked(showAlert).mockClear();
        replyWithText(text);
        const outcome = await sendInApi({ method_code: '2001' }).then(
          (body) => ({ body }),
          (error: unknown) => ({ error }),
        );
        const toasts = jest.mocked(showToast).mock.calls.length + jest.mocked(showAlert).mock.calls.length;
        if ('body' in outcome) {
          const { body } = outcome;
          expect(body).toEqual(expect.any(Object));
          expect(Array.isArray(body)).toBe(false);
          // An error text that is not a text cannot be shown; the sender ignores the reply's code.
          expect(typeof body.error_description === 'string' ? body.error_description : '').toBe('');
          expect(toasts).toBe(0);
        } else {
          expect(outcome.error).toBeInstanceOf(ApiError);
          expect((outcome.error as ApiError).error_description).toEqual(expect.stringMatching(/\S/));
          expect(toasts).toBeLessThanOrEqual(1);
        }
      }),
      { numRuns: CLIENT_RUNS },
    );
  });
});

describe.each(PARSERS)('$name under malformed input', (entry) => {
  it('never throws and gives an absent or well-formed value, writing no secret to the log', async () => {
    const { configKey, configIv, requestSalt } = getSettings();
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' '),
      );
    });
    try {
      await fc.assert(
        fc.asyncProperty(inputsOf(entry), async (input) => {
          countCase();
          const result = await (entry.parse as (value: unknown) => unknown)(input);
          expect(entry.wellFormed(result)).toBe(true);
        }),
        { numRuns: RUNS_PER_PARSER },
      );
    } finally {
      log.mockRestore();
    }
    for (const secret of [configKey, configIv, requestSalt]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
