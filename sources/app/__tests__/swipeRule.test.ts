/*
 * Feeds hand-built route objects to the drawer's swipe rule, covering the three sources it can
 * meet: a nested stack state, a `screen` parameter, or neither.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { isDrawerSwipeEnabled } from '../swipeRule';

type Route = RouteProp<ParamListBase>;
const orderRoute = (extra: object): Route => ({ key: 'order-1', name: 'Order', ...extra }) as Route;
/**
 * Index 1 makes the second route the focused one; "MyOrders" below it, which allows the swipe,
 * must not influence the result.
 */
const withFocused = (name: string) =>
  orderRoute({
    state: {
      index: 1,
      routes: [
        { key: 'a', name: 'MyOrders' },
        { key: 'b', name },
      ],
    },
  });

describe('isDrawerSwipeEnabled', () => {
  it.each([
    ['PlaceOrder', false],
    ['OrderSuccess', false],
    ['OrderFailed', false],
    ['MyOrders', true],
    ['OrderDetails', true],
    ['OrderTransaction', false],
  ])('with the order stack on %s: %p', (name, expected) => {
    expect(isDrawerSwipeEnabled(withFocused(name))).toBe(expected);
  });

  it('reads the "screen" parameter before the stack has a state', () => {
    expect(isDrawerSwipeEnabled(orderRoute({ params: { screen: 'PlaceOrder' } }))).toBe(false);
    expect(isDrawerSwipeEnabled(orderRoute({ params: { screen: 'MyOrders' } }))).toBe(true);
  });

  it('stays enabled without state or parameter, and on the other drawer screens', () => {
    expect(isDrawerSwipeEnabled(orderRoute({}))).toBe(true);
    // "PlaceOrder" would block the swipe on the order route, but the route's name is checked
    // first, so here the parameter is ignored.
    expect(isDrawerSwipeEnabled({ key: 'h', name: 'Home', params: { screen: 'PlaceOrder' } } as Route)).toBe(
      true,
    );
  });
});
