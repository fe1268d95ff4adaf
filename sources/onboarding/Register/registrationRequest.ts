import { EMPLOYEE_REGISTRATION_RESPONSE } from '@/constants';
import type { ApiResponse } from '@/services/backend/types';

/**
 * A "3004" that carries an employee. A reply without the member counts as refused too: an empty
 * record would leave the next screens without an employee id to send.
 */
export function isRegistrationAccepted(reply: ApiResponse): boolean {
  return reply.method_code === EMPLOYEE_REGISTRATION_RESPONSE && reply.employee != null;
}
