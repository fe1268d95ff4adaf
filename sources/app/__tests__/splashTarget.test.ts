/*
 * Checks the pure rules behind the splash's reset: which route a stored status and record lead to,
 * how stored employee text is parsed, and how a notification's parameters are merged into the
 * chosen route. No rendering is needed, since each function maps plain input to plain output.
 */
import type { OnboardingStackParamList } from '@/constants/routeParams';
import { parseStoredEmployee } from '@/services/storedValues';

import { applyStartParams, chooseSplashTarget, type ResetRoute } from '../splashTarget';

const onboardingOn = (screen: keyof OnboardingStackParamList): ResetRoute => ({
  name: 'Onboarding',
  state: { routes: [{ name: screen }] },
});

describe('chooseSplashTarget', () => {
  // A missing or empty status wins over everything else. Next, a missing record gives plain
  // onboarding whatever the status says, so "registered" without one does not reach the PIN
  // sign-in.
  it.each([
    ['no status', undefined, true, { name: 'AppIntro' }],
    ['an empty status', '', true, { name: 'AppIntro' }],
    ['a status without a record', 'registered', false, { name: 'Onboarding' }],
    ['"notRegistered"', 'notRegistered', true, { name: 'Onboarding' }],
    ['"notRegistered" without a record', 'notRegistered', false, { name: 'Onboarding' }],
    ['"otpVerified"', 'otpVerified', true, onboardingOn('CreatePin')],
    ['"registered"', 'registered', true, onboardingOn('LoginUsingPin')],
    ['an unexpected status', 'somethingElse', true, { name: 'AppIntro' }],
  ])('%s', (_label, status, hasRecord, expected) => {
    expect(chooseSplashTarget(status, hasRecord)).toEqual(expected);
  });
});

describe('parseStoredEmployee', () => {
  // Valid JSON is not enough: a string, an array and null itself are rejected just like text that
  // does not parse.
  it.each([
    [undefined, null],
    ['', null],
    ['{not json', null],
    ['"text"', null],
    ['[1,2]', null],
    ['null', null],
    ['{"employeeId":"7"}', { employeeId: '7' }],
  ])('%p gives %p', (stored, expected) => {
    expect(parseStoredEmployee(stored)).toEqual(expected);
  });
});

describe('applyStartParams after a start from a notification', () => {
  const fromNotification = { screen: 'LoginUsingPin', params: { orderId: 'ORD-9' } };

  it('opens "Onboarding" alone on the PIN sign-in with the order', () => {
    expect(applyStartParams({ name: 'Onboarding' }, fromNotification)).toEqual({
      name: 'Onboarding',
      params: fromNotification,
    });
  });

  it('hands the order to the PIN sign-in of the "registered" shape', () => {
    // The state alone is compared, because the result also carries a `screen` parameter set to
    // undefined that lets the nested state decide.
    expect(applyStartParams(onboardingOn('LoginUsingPin'), fromNotification).state).toEqual({
      routes: [{ name: 'LoginUsingPin', params: { orderId: 'ORD-9' } }],
    });
  });

  it('keeps "CreatePin" without the order, and leaves other targets alone', () => {
    expect(applyStartParams(onboardingOn('CreatePin'), fromNotification).state).toEqual({
      routes: [{ name: 'CreatePin' }],
    });
    expect(applyStartParams({ name: 'AppIntro' }, fromNotification)).toEqual({ name: 'AppIntro' });
    // Without a named screen there is nothing to apply, so an ordinary start keeps its target.
    expect(applyStartParams({ name: 'Onboarding' }, {})).toEqual({ name: 'Onboarding' });
  });
});
