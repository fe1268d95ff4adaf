/*
 * Follows the rating of a delivered order from the card on the details screen to the feedback
 * sheet, the save request and the reload after it. Pressing a star on the card sets the count that
 * card and sheet share and opens the sheet; Submit sends '4032', and an answer of '4033' leads to
 * a fresh '4004'. The tests check what survives a close, a failure, a reload or a change of order,
 * and that the stars shown match the newest knowledge of the rating. Almost everything runs
 * through the full screen, with the sheet rendered by itself for a state the screen does not reach
 * by a star press.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showToast } from '@/platform/toast';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';

import { OrderDetails } from '..';
import { useFakeTimersBesideTheWire } from '../../../../test/fakeTimers';
import { detailsReply } from '../../../../test/fixtures/orders';
import { renderWithProviders } from '../../../../test/render';
import { expectRequestKeys, reply } from '../../../../test/wire';
import { wireEachTest } from '../../../../test/wireEachTest';
import { OrderFeedbackModal, ratingContent } from '../OrderFeedback';

const EMPLOYEE = { employeeId: '10231', employeeCompanyCode: '4821' } as EmployeeDetails;
const SERVER_ERROR = 'Unable to connect the server.Please try again after sometime.';
/**
 * Both review keys are present but empty, which is how an unrated order looks. A reply lacking the
 * keys is treated differently: it gets the thanks, with no stars filled.
 */
const delivered = { id: '70001', status: '200', review_rating: '', review_comment: '' };

const wire = wireEachTest();
// The sheet slides on the test's clock, so that no slide outlives a test and runs outside act.
beforeEach(useFakeTimersBesideTheWire);

/**
 * The changes override the delivered order, and the reply stands for later reloads too until a
 * test registers another. Returning after the summary is found means that a test can press the
 * card at once.
 */
async function renderDelivered(changes: Record<string, unknown> = {}) {
  wire.on('4004', detailsReply({ ...delivered, ...changes }));
  const view = renderWithProviders(<OrderDetails />, {
    employee: EMPLOYEE,
    route: { name: 'OrderDetails', params: { orderId: '70001' } },
  });
  await screen.findByTestId('orderSummary');
  return view;
}

/**
 * Counts within one row, since the card and the open sheet both have stars. After a press on star
 * 3, each row gives 3.
 */
const filled = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByTestId(`${testID}.filled`).length;
/**
 * The reason field stands for the whole sheet: it is in the tree from opening until the closing
 * slide has ended.
 */
const sheetOpen = () => screen.queryByTestId('feedbackSheet.reason') !== null;
// The sheet slides away before its content goes.
const sheetClosed = () => waitFor(() => expect(sheetOpen()).toBe(false));
const submit = () => screen.getByTestId('feedbackSheet.submit');

/** A finger put on the sheet and moved well down before it lets go. */
function swipeSheetDown() {
  let node: ReactTestInstance | null = screen.getByTestId('feedbackSheet.card');
  // The gesture handlers may sit on a wrapper and not on the node with the test id, so the search
  // climbs to the nearest ancestor that has them.
  while (node && !node.props.onResponderRelease) node = node.parent;
  const handlers = node!.props;
  // Imitates the touch record from which PanResponder works out a gesture. The start stays at y
  // 300, and the given y is the current position.
  const touch = (y: number, time: number, active: boolean) => ({
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 200,
          startPageY: 300,
          startTimeStamp: 1,
          currentPageX: 200,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 200,
          previousPageY: 300,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  // The calls follow the order of a real gesture: ask, grant, move, release. The move goes from
  // 300 to 550, a travel of 250 downwards, and has a later time than the grant because
  // PanResponder skips a move whose time it has already counted.
  act(() => {
    handlers.onStartShouldSetResponder(touch(300, 1, true));
    handlers.onResponderGrant(touch(300, 1, true));
    handlers.onResponderMove(touch(550, 2, true));
    handlers.onResponderRelease(touch(550, 2, false));
  });
}

describe('the rating', () => {
  it('asks an unrated delivered order, and a star opens the sheet with that many stars', async () => {
    await renderDelivered();
    expect(screen.getByText('How satisfied are you with this order?')).toBeTruthy();
    expect(screen.getByText('Tell us by giving it a rating below!')).toBeTruthy();
    expect(filled('orderFeedback.stars')).toBe(0);
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.3'));
    // One press fills both rows, since the count is shared and not copied when the sheet opens.
    expect(filled('orderFeedback.stars')).toBe(3);
    expect(filled('feedbackSheet.stars')).toBe(3);
    expect(sheetOpen()).toBe(true);
  });

  // The undefined values in the second case override the empty strings of the delivered order,
  // which takes both keys out of the unrated state.
  it.each<[string, Record<string, unknown>, number]>([
    ['a stored rating', { review_rating: '4', review_comment: 'Hot' }, 4],
    ['a reply without both review keys', { review_rating: undefined, review_comment: undefined }, 0],
  ])('thanks the employee for %s, with the stars read-only', async (_, changes, stars) => {
    await renderDelivered(changes);
    expect(screen.getByText('Thank you for your rating!')).toBeTruthy();
    expect(filled('orderFeedback.stars')).toBe(stars);
    expect(screen.getByTestId('orderFeedback.stars.star.1').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The card depends on the status and not on the review keys, which are empty here just as for an
  // unrated delivered order.
  it.each(['101', '103', '104'])('shows no card for status %s', async (status) => {
    await renderDelivered({ status });
    expect(screen.queryByTestId('orderFeedback')).toBeNull();
  });

  it('keeps Submit disabled until a star is chosen; Discard clears the stars and keeps the reason', async () => {
    await renderDelivered();
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.2'));
    // The choice made in the sheet replaces the one from the card: 2 becomes 4 on the card as
    // well.
    fireEvent.press(screen.getByTestId('feedbackSheet.stars.star.4'));
    expect(filled('orderFeedback.stars')).toBe(4);
    fireEvent.changeText(screen.getByTestId('feedbackSheet.reason'), 'Late');
    fireEvent.press(screen.getByTestId('feedbackSheet.discard'));
    await sheetClosed();
    // Discard takes the count from 4 to 0 but leaves the text alone, which is read after the sheet
    // is opened again.
    expect(filled('orderFeedback.stars')).toBe(0);
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.1'));
    expect(screen.getByTestId('feedbackSheet.reason').props.value).toBe('Late');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The closing actions are functions because they look up elements that exist only once the sheet
  // is open.
  it.each<[string, () => void]>([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('feedbackSheet.backdrop'))],
    ['the back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
    ['a downward swipe', swipeSheetDown],
  ])('closed by %s, the sheet keeps the stars and the reason', async (_, close) => {
    const { navigation } = await renderDelivered();
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.2'));
    fireEvent.press(screen.getByTestId('feedbackSheet.stars.star.4'));
    fireEvent.changeText(screen.getByTestId('feedbackSheet.reason'), 'Warm');
    close();
    await sheetClosed();
    // Unlike Discard, these three ways out count as putting the sheet aside, so the 4 chosen in it
    // stays on the card.
    expect(filled('orderFeedback.stars')).toBe(4);
    // The sheet has to use up the hardware back press; if it reached the screen, the employee
    // would leave the order.
    expect(navigation.getCurrentRoute()?.name).toBe('OrderDetails');
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.4'));
    expect(filled('feedbackSheet.stars')).toBe(4);
    expect(screen.getByTestId('feedbackSheet.reason').props.value).toBe('Warm');
  });

  // On the screen a star press opens the sheet, so it starts with at least one star. Rendering the
  // modal directly allows a count of zero.
  it('disables Submit while no star is chosen', () => {
    render(
      <OrderFeedbackModal
        reason=""
        setReason={jest.fn()}
        visible
        onSubmit={jest.fn()}
        onCancel={jest.fn()}
        starRating={0}
        onStartChange={jest.fn()}
        savingFeedback={false}
        setFeedbackModal={jest.fn()}
        texts={ratingContent()}
      />,
    );
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('feedbackSheet.reason').props.placeholder).toBe(
      'Tell us about your reasons for this rating? (Optional)',
    );
  });

  it('refuses a reason with a run of blanks or line breaks, and never takes a 151st character', async () => {
    await renderDelivered();
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.5'));
    const reason = () => screen.getByTestId('feedbackSheet.reason');
    // A single trailing blank must be accepted, or no second word could be typed.
    fireEvent.changeText(reason(), 'Fresh ');
    // Each sample ends in two whitespace characters in a row: two blanks, a blank and a line
    // break, two line breaks, a tab and a blank. The field is controlled, so a refused change
    // leaves the former value in place.
    for (const refused of ['Fresh  ', 'Fresh \n', 'Fresh\n\n', 'Fresh\t ']) {
      fireEvent.changeText(reason(), refused);
      expect(reason().props.value).toBe('Fresh ');
    }
    // Emptying the field is allowed at any time, as the reason is optional.
    fireEvent.changeText(reason(), '');
    expect(reason().props.value).toBe('');
    // The limit is left to the native input, so the test reads the prop instead of entering a long
    // text.
    expect(reason().props.maxLength).toBe(150);
  });

  it('sends four stars without a reason, then reloads with the loader and thanks the employee', async () => {
    await renderDelivered();
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.4'));
    wire.on('4032', reply.body({ method_code: '4033' }));
    // Held before Submit is pressed, so the reload stays pending and the loader can be observed.
    const reload = wire.hold('4004');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('orderDetails.loader')).toBeTruthy());
    const [request] = wire.requestsOf('4032');
    expectRequestKeys(request, ['order_id', 'review_comment', 'review_rating', 'method_code']);
    // The rating travels as text, '4' and not 4, and an omitted reason is sent as an empty string.
    expect(request).toMatchObject({ order_id: '70001', review_comment: '', review_rating: '4' });
    // The reloaded record now carries the rating, so card and server agree on four stars.
    await act(() => reload.release(detailsReply({ ...delivered, review_rating: '4' })));
    expect(await screen.findByText('Thank you for your rating!')).toBeTruthy();
    expect(filled('orderFeedback.stars')).toBe(4);
    // Waits for the slide to end so that it does not run on after the test.
    await sheetClosed();
  });

  it('takes the stars from the record shown when the first load ends after a newer reload', async () => {
    // The first load is caught here, and the reply registered next answers the silent reload at 15
    // s. The shared render helper is not used because a summary must not be awaited while the
    // first request hangs.
    const first = wire.hold('4004');
    wire.on('4004', detailsReply({ ...delivered, review_rating: '4' }));
    renderWithProviders(<OrderDetails />, {
      employee: EMPLOYEE,
      route: { name: 'OrderDetails', params: { orderId: '70001' } },
    });
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(wire.requestsOf('4004')).toHaveLength(2);
    // The first load ends last with status '103' and no rating. Taking either from it would hide
    // the card or empty the stars, so both must come from the newer record.
    await act(() => first.release(detailsReply({ ...delivered, status: '103' })));
    expect(await screen.findByText('Thank you for your rating!')).toBeTruthy();
    expect(filled('orderFeedback.stars')).toBe(4);
  });

  // In none of these cases does the reload confirm the rating, and in the last it even brings an
  // empty one. The thanks must therefore rest on the accepted save.
  it.each<[string, () => ReturnType<typeof reply.body>]>([
    ['fails', () => reply.network()],
    ['is refused', () => reply.body({ method_code: '9151', error_description: 'Order not found.' })],
    ['has no rating yet', () => detailsReply(delivered)],
  ])('thanks for the rating given once it is recorded, when the reload %s', async (_, answer) => {
    await renderDelivered();
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.4'));
    wire.on('4032', reply.body({ method_code: '4033' }));
    // Replaces the standing reply, so the reload after the save gets this answer while the first
    // load has already had its own.
    wire.on('4004', answer());
    fireEvent.press(submit());
    // The second request is the reload after the save. Waiting for it makes sure that the card is
    // judged with that reload under way.
    await waitFor(() => expect(wire.requestsOf('4004')).toHaveLength(2));
    expect(await screen.findByText('Thank you for your rating!')).toBeTruthy();
    expect(filled('orderFeedback.stars')).toBe(4);
    // Once the save is accepted the stars are locked, even though the record on the server side
    // may not show the rating.
    expect(screen.getByTestId('orderFeedback.stars.star.1').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await sheetClosed();
  });

  it('asks for the order no more when the rating is answered after the screen has gone', async () => {
    const { unmount } = await renderDelivered();
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.4'));
    const saving = wire.hold('4032');
    fireEvent.press(submit());
    await waitFor(() => expect(wire.requestsOf('4032')).toHaveLength(1));
    // The save is still pending at this point, so its answer arrives with no screen left to reload
    // for.
    unmount();
    await act(() => saving.release(reply.body({ method_code: '4033' })));
    // The one request is the first load; an accepted save would otherwise have asked for the order
    // again.
    expect(wire.requestsOf('4004')).toHaveLength(1);
  });

  it('sends one rating for presses while it is on its way', async () => {
    await renderDelivered();
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.4'));
    const saving = wire.hold('4032');
    // The presses come directly after one another, before the save is answered, so the later ones
    // have to be ignored while the first is in progress.
    fireEvent.press(submit());
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('feedbackSheet.submit.spinner')).toBeTruthy());
    // The answer is not '4033', yet the sheet still has to close. The number of saves is checked
    // after it, when a queued second one would have shown up.
    await act(() => saving.release(reply.body({ method_code: '4099' })));
    expect(wire.requestsOf('4032')).toHaveLength(1);
    await sheetClosed();
  });

  it.each<[string, () => ReturnType<typeof reply.body>, string]>([
    [
      'a refusal',
      () => reply.body({ method_code: '9153', error_description: 'Rating must be 1 to 5.' }),
      'Rating must be 1 to 5.',
    ],
    ['an HTTP error', () => reply.status(502), SERVER_ERROR],
  ])(
    'after %s closes the sheet and keeps the question, the stars and the reason',
    async (_, answer, toast) => {
      await renderDelivered();
      fireEvent.press(screen.getByTestId('orderFeedback.stars.star.3'));
      fireEvent.changeText(screen.getByTestId('feedbackSheet.reason'), 'Too salty');
      wire.on('4032', answer());
      fireEvent.press(submit());
      await sheetClosed();
      expect(showToast).toHaveBeenCalledWith(toast);
      // Matched by its beginning, since the rest of the message depends on the failure.
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Unable to Submit Order Feedback /));
      // A failed save has changed nothing on the server's side of the order, so no reload follows
      // it.
      expect(wire.requestsOf('4004')).toHaveLength(1);
      expect(screen.getByText('How satisfied are you with this order?')).toBeTruthy();
      expect(filled('orderFeedback.stars')).toBe(3);
      // Pressing the same star reopens the sheet without altering the count, so the kept reason
      // can be read.
      fireEvent.press(screen.getByTestId('orderFeedback.stars.star.3'));
      expect(screen.getByTestId('feedbackSheet.reason').props.value).toBe('Too salty');
    },
  );

  it('keeps the chosen stars and the reason through a silent reload', async () => {
    await renderDelivered();
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.2'));
    fireEvent.changeText(screen.getByTestId('feedbackSheet.reason'), 'Cold');
    // The reload returns the order as still unrated. Copying its empty rating into the stars would
    // wipe a choice that has not been sent.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(wire.requestsOf('4004')).toHaveLength(2);
    expect(filled('feedbackSheet.stars')).toBe(2);
    expect(screen.getByTestId('feedbackSheet.reason').props.value).toBe('Cold');
    expect(sheetOpen()).toBe(true);
  });

  it('forgets the stars and the reason for another order id', async () => {
    const { navigation } = await renderDelivered();
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.2'));
    fireEvent.changeText(screen.getByTestId('feedbackSheet.reason'), 'Cold');
    // The standing reply still has the id '70001', so the reset has to follow the route param and
    // not the id in the record.
    act(() => navigation.setParams({ orderId: '70009' } as never));
    await screen.findByTestId('orderSummary');
    expect(filled('orderFeedback.stars')).toBe(0);
    await sheetClosed();
    // The sheet is opened again just to read the reason, which must not carry over to a different
    // order.
    fireEvent.press(screen.getByTestId('orderFeedback.stars.star.1'));
    expect(screen.getByTestId('feedbackSheet.reason').props.value).toBe('');
  });
});
