import type { StoredState } from './app';

/** The PIN of the seeded employee's phone in these tests. */
export const PIN = '2468';

/** 9876500001 of company 4821 (employee 10231), registered on this phone with a PIN. */
export const SIGNED_UP: StoredState = {
  plain: { userStatus: 'registered' },
  secure: {
    employeeDetails: JSON.stringify({ employeeId: 10231, employeeCompanyCode: '4821' }),
    pin: JSON.stringify(PIN),
  },
};

/** Today at 09:00, when the breakfast menu is open. */
export function nineInTheMorning(): Date {
  const date = new Date();
  date.setHours(9, 0, 0, 0);
  return date;
}
