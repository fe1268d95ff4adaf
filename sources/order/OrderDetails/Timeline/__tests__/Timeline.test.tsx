/*
 * Renders Timeline with steps made by the real parseTimeline, so the two are tested together. The
 * cases check which picture belongs to the order's status, which step stands out as the current
 * one, and how steps that were never reached look.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Timeline } from '..';
import { parseTimeline } from '../parseTimeline';

/**
 * Each entry has the same time, so the cases differ only in their statuses.
 */
const at = (status: string) => ({ status, dts: '2025-01-10T12:20:00' });
/**
 * The style may be nested arrays; flatten merges them so that the opacity that takes effect is
 * read.
 */
const opacityOf = (step: string) =>
  StyleSheet.flatten(screen.getByTestId(`timeline.step.${step}.ring`).props.style)?.opacity;

/**
 * The same status goes to the parser and to the component, since one builds the steps from it and
 * the other picks the picture.
 */
function renderTimeline(entries: { status: string; dts: string }[], status: string | 0) {
  render(<Timeline timelineData={parseTimeline(entries, status)} currentStatus={status} />);
}

describe('Timeline', () => {
  // The last two columns are the test id of the picture and the label of the current step, with
  // null where none may appear. A delivered order highlights "Delivered" only when its entries
  // lack 200.
  it.each<[string, { status: string; dts: string }[], string | 0, string | null, string | null]>([
    ['ready for delivery', [at('101'), at('102'), at('103')], '103', 'boxIcon', 'Ready for delivery'],
    [
      'delivered, every step reached',
      [at('101'), at('102'), at('103'), at('200')],
      '200',
      'handshakeIcon',
      null,
    ],
    [
      'delivered without its own step',
      [at('101'), at('102'), at('103')],
      '200',
      'handshakeIcon',
      'Delivered',
    ],
    ['rejected', [at('101'), at('104')], '104', 'transactionFailedIcon', null],
    ['placed', [at('101')], '101', 'transactionSuccessIcon', 'Order Placed'],
    ['accepted', [at('101'), at('102')], '102', 'foodCookIcon', 'Order Accepted'],
    ['of a status outside the table', [at('101')], '999', null, null],
    ['without a status', [at('101')], 0, null, null],
  ])('an order %s: its picture and the step that stands out', (_, entries, status, picture, highlighted) => {
    renderTimeline(entries, status);
    // Going through all five icons also catches a wrong picture drawn next to the right one.
    for (const icon of [
      'boxIcon',
      'handshakeIcon',
      'transactionFailedIcon',
      'transactionSuccessIcon',
      'foodCookIcon',
    ]) {
      expect(screen.queryByTestId(icon) !== null).toBe(icon === picture);
    }
    const current = screen.queryByTestId('timeline.current');
    // With exact set to false the label may be just a part of the element's text.
    if (highlighted) expect(current).toHaveTextContent(highlighted, { exact: false });
    else expect(current).toBeNull();
  });

  it('draws steps never reached at half opacity, dated "-" for a rejected order', () => {
    renderTimeline([at('101'), at('104')], '104');
    // The anchored pattern counts the steps alone and leaves out ids such as
    // "timeline.step.102.date". Five are the four regular steps plus the rejection.
    expect(screen.getAllByTestId(/^timeline\.step\.\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('timeline.step.102.date')).toHaveTextContent('-');
    expect(screen.getByTestId('timeline.step.104.date')).toHaveTextContent('10-Jan-2025, 12:20 PM');
    expect(opacityOf('102')).toBe(0.5);
    expect(opacityOf('101')).toBe(1);
  });

  it('shows the picture without steps for an order without timelines', () => {
    // The picture follows currentStatus, so it has to appear even when there are no steps.
    render(<Timeline timelineData={[]} currentStatus="103" />);
    expect(screen.getByTestId('boxIcon')).toBeTruthy();
    expect(screen.queryAllByTestId(/^timeline\.step\./)).toHaveLength(0);
  });
});
