/*
 * Checks the text and colour of each order status together, with unknown and missing codes
 * included.
 */
import { getBackgroundColor, getOrderStatus } from './orderStatus';

describe('order status', () => {
  // Type '1' changes only the text of '200', not its colour. 'toString' is a name that plain
  // objects inherit, which must not count as a status.
  it.each<[string | undefined, string | undefined, string, string | undefined]>([
    ['101', '2', 'Order Placed', '#3A5464'],
    ['102', '2', 'Order Accepted', '#FBA663'],
    ['103', '2', 'Order Processed', '#FBA663'],
    ['104', '2', 'Order Rejected', '#CD3535'],
    ['105', '1', 'Order Cancelled', '#CD3535'],
    ['200', '1', 'Credited', '#AFD26B'],
    ['200', '2', 'Delivered', '#AFD26B'],
    ['200', undefined, 'Delivered', '#AFD26B'],
    ['999', '1', 'Unknown Status', undefined],
    ['toString', '1', 'Unknown Status', undefined],
    [undefined, '1', 'Unknown Status', undefined],
  ])('%j of type %j reads %j in %j', (status, type, text, color) => {
    expect(getOrderStatus(status, type)).toBe(text);
    expect(getBackgroundColor(status)).toBe(color);
  });
});
