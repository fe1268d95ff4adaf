/*
 * Renders a BottomSheet, sends it swipes, backdrop presses and back-button events, and counts the
 * onClose calls that follow. Swipes are built by hand: swipeHandlers finds the view holding the
 * responder props, and swipeDown feeds it touch events made by touchEvent. The expected counts
 * depend on whether the sheet is draggable; a press on the backdrop closes it either way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BottomSheet, type BottomSheetProps } from '.';
import { TextView } from '../TextView';

type Touch = { y: number; time: number };

// What the responder system hands a pan responder for a one-finger touch at `touch`.
function touchEvent(start: Touch, touch: Touch, active: boolean) {
  // PanResponder works out movement from touchHistory, so the one touchBank entry carries both the
  // start and the current position. X stays at 200, which makes the movement purely vertical. On
  // release `active` is false: touches is empty and the active count 0, while changedTouches still
  // holds the lifted finger.
  return {
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touch.time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 200,
          startPageY: start.y,
          startTimeStamp: start.time,
          currentPageX: 200,
          currentPageY: touch.y,
          currentTimeStamp: touch.time,
          previousPageX: 200,
          previousPageY: start.y,
          previousTimeStamp: start.time,
        },
      ],
    },
  };
}

/**
 * The responder props sit on some ancestor of the card, so the search climbs the parents and gives
 * null when it runs out of them.
 */
function swipeHandlers(): ReactTestInstance | null {
  let node: ReactTestInstance | null = screen.getByTestId('bottomSheet.card');
  while (node && !node.props.onResponderRelease) node = node.parent;
  return node;
}

/** A finger put on the card and moved `distance` points down before it lets go. */
function swipeDown(distance: number) {
  const start = { y: 300, time: 1 };
  // A distance of 200 ends at y = 500; the later time keeps the elapsed time above zero.
  const end = { y: 300 + distance, time: 2 };
  const handlers = swipeHandlers()?.props;
  // A sheet that can't be dragged takes no responder: the finger moves and nothing follows.
  if (!handlers) return;
  // The order matters: the grant starts the gesture, the move gives it its distance, and the
  // release decides whether that distance closes the sheet.
  act(() => {
    handlers.onStartShouldSetResponder(touchEvent(start, start, true));
    handlers.onResponderGrant(touchEvent(start, start, true));
    handlers.onResponderMove(touchEvent(start, end, true));
    handlers.onResponderRelease(touchEvent(start, end, false));
  });
}

const pressBackdrop = () => fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
/**
 * requestClose is the event React Native's Modal raises for the Android back button.
 */
const pressBack = () => fireEvent(screen.getByTestId('bottomSheet'), 'requestClose');

function renderSheet(props: BottomSheetProps) {
  render(
    <BottomSheet isVisible {...props}>
      <TextView>Pick a location</TextView>
    </BottomSheet>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet closing gestures', () => {
  // The rows straddle SWIPE_CLOSE_DISTANCE. Modal hands on a threshold of 200 - 0.001 = 199.999,
  // so 199 stays below it and 200 passes.
  it.each([
    ['a swipe of 150 points', () => swipeDown(150), 0],
    ['a swipe of 199 points', () => swipeDown(199), 0],
    ['a swipe of 200 points', () => swipeDown(200), 1],
    ['a swipe of 250 points', () => swipeDown(250), 1],
    ['a press on the backdrop', pressBackdrop, 1],
    ['the back button', pressBack, 1],
  ])('draggable sheet: %s', (_, gesture, calls) => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    gesture();
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  // With draggable false, Modal drops the swipe handler and swaps the back handler for a no-op,
  // but its backdrop still calls close.
  it.each([
    ['a swipe of 250 points', () => swipeDown(250), 0],
    ['the back button', pressBack, 0],
    ['a press on the backdrop', pressBackdrop, 1],
  ])('fixed sheet: %s', (_, gesture, calls) => {
    const onClose = jest.fn();
    renderSheet({ onClose, draggable: false });
    gesture();
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  // BottomSheet passes undefined when it has no onClose, so Modal falls back to its no-op;
  // isVisible is untouched and the content stays.
  it('without onClose stays shown through every gesture until its screen hides it', () => {
    renderSheet({ draggable: false });
    pressBackdrop();
    pressBack();
    expect(screen.getByText('Pick a location')).toBeTruthy();
  });

  it.each([true, false])(
    'keeps the hardware back button from the screen below (draggable %p)',
    (draggable) => {
      // BackHandler asks the newest listener first and stops at the first that returns true. This
      // one is added before the sheet renders, so it would run only if the sheet let the press
      // through.
      const below = jest.fn(() => true);
      const subscription = BackHandler.addEventListener('hardwareBackPress', below);
      const onClose = jest.fn();
      renderSheet({ onClose, draggable });
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      subscription.remove();
      expect(below).not.toHaveBeenCalled();
      expect(onClose).toHaveBeenCalledTimes(draggable ? 1 : 0);
    },
  );

  it('shows nothing while not visible', () => {
    renderSheet({ isVisible: false });
    expect(screen.queryByText('Pick a location')).toBeNull();
  });

  it('behaves the same on iOS, where the end of the dismissal closes it too', () => {
    // Platform.OS is shared by the whole test file, so the finally block restores it even when an
    // assertion fails.
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      const onClose = jest.fn();
      renderSheet({ onClose });
      fireEvent(screen.getByTestId('bottomSheet'), 'dismiss');
      swipeDown(250);
      // One call comes from the dismiss event, which Modal wires to close only on iOS, and one
      // from the swipe.
      expect(onClose).toHaveBeenCalledTimes(2);
    } finally {
      Platform.OS = os;
    }
  });
});
