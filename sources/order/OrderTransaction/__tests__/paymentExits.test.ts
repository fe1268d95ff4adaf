/*
 * Checks that holdsOrderStack finds a navigator offering the "Order" route when it is nested
 * inside other states, even where the state between has no routeNames, and answers false for an
 * undefined or registration-only tree.
 */
import { holdsOrderStack } from '../paymentExits';

const drawer = { routeNames: ['Home', 'Order'], routes: [{}] };

describe('holdsOrderStack', () => {
  it.each<[string, Parameters<typeof holdsOrderStack>[0], boolean]>([
    ['nothing mounted yet', undefined, false],
    [
      'the drawer inside the onboarding stack',
      { routeNames: ['Splash', 'Onboarding'], routes: [{ state: { routes: [{ state: drawer }] } }] },
      true,
    ],
    [
      'after logout: registration only',
      {
        routeNames: ['Splash', 'Onboarding'],
        routes: [{ state: { routeNames: ['Register'], routes: [{}] } }],
      },
      false,
    ],
  ])('%s', (_case, state, holds) => {
    expect(holdsOrderStack(state)).toBe(holds);
  });
});
