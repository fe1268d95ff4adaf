/*
 * Fixes the exact line logged for a failed call: the prefix, a space and the error's description
 * if it has one.
 */
import { ApiError } from '@/services/backend/types';

import { apiErrorLogger } from '../apiErrorLogger';

describe('apiErrorLogger', () => {
  // The message of a plain `Error` is not used, so "Network Error" leaves just the prefix with its
  // trailing space, the same as a text or no error at all.
  it.each<[string, string, unknown, string]>([
    [
      'a refusal of the backend',
      'Unable to Register',
      new ApiError('Invalid company code', '9001'),
      'Unable to Register Invalid company code',
    ],
    ['a plain record', 'Unable to Login', { error_description: 'Try later' }, 'Unable to Login Try later'],
    ['a transport failure', 'Unable to Login', new Error('Network Error'), 'Unable to Login '],
    ['no error at all', 'Unable to Place Order', undefined, 'Unable to Place Order '],
    ['a text', 'Unable to Login', 'timeout', 'Unable to Login '],
  ])('writes one line for %s', (_case, errorPrefix, errorData, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apiErrorLogger({ errorPrefix, errorData });
    expect(log.mock.calls).toEqual([[line]]);
  });
});
