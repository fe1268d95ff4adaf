/*
 * Checks that a rejected call is logged once and that a toast appears just for failures the user
 * has not been told about, unless the caller turns it off.
 */
import { SERVER_ERROR } from '@/constants';
import { toastMessage } from '@/services/device/toastMessage';

import { reportRejection } from '../reportRejection';
import { ApiError } from '../types';

// Replaces the native toast; babel-jest moves this call above the imports, so `reportRejection`
// receives the mock.
jest.mock('@/services/device/toastMessage', () => ({ toastMessage: jest.fn() }));

describe('reportRejection', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The last column says whether a toast is due. Without options a time-out toasts, so telling the
  // user is the default, while an `ApiError` stays quiet even then.
  it.each<[string, unknown, { toast: boolean } | undefined, boolean]>([
    ['a refusal the client has shown', new ApiError('Invalid request'), undefined, false],
    ['a time-out', new Error('timeout of 30000ms exceeded'), undefined, true],
    ['no connection, told', new Error('Network Error'), { toast: true }, true],
    ['no connection, not to be told', new Error('Network Error'), { toast: false }, false],
    ['a refusal, not to be told', new ApiError('Invalid request'), { toast: false }, false],
  ])('logs %s under the prefix, and toasts only a silent failure to be told', (_, error, options, toasts) => {
    reportRejection('Unable to fetch Employee Order list', error, options);
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(jest.mocked(console.log).mock.calls[0]?.[0]).toMatch(/^Unable to fetch Employee Order list /);
    expect(jest.mocked(toastMessage).mock.calls).toEqual(toasts ? [[SERVER_ERROR]] : []);
  });
});
