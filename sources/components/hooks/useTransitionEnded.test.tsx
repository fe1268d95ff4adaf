/*
 * Checks when a screen begins to take presses. The rows expect a press to count once the screen's
 * coming in has ended or, with no transition reported, after `FOCUS_SETTLE_MS` of focus; a start
 * whose end never comes holds presses for `TRANSITION_END_LIMIT_MS` at most. Each test renders
 * `MainAction`, plays steps on a fake clock and then presses once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { FOCUS_SETTLE_MS, TRANSITION_END_LIMIT_MS, useTransitionEnded } from './useTransitionEnded';
import { renderWithProviders } from '../../../test/render';
import { screenTransition } from '../../../test/transitions';

const pressed = jest.fn();

function MainAction() {
  // Yields a function that is asked at the press, so the answer reflects that moment and not the
  // last render.
  const transitionEnded = useTransitionEnded();
  return (
    <View testID="screen">
      <Pressable testID="action" onPress={() => transitionEnded() && pressed()} />
    </View>
  );
}

type Step = 'willAppear' | 'appear' | 'willDisappear' | 'disappear' | 'limit' | 'almostSettled' | 'settled';

let view: ReturnType<typeof renderWithProviders>;

/**
 * The async form also lets promise callbacks run between timers, which the plain one would leave
 * waiting.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Timed steps move the clock, 'awayAndBack' moves the focus, and the remaining names are passed on
 * as transition events of the view with test id 'screen'.
 */
async function play(step: Step | 'awayAndBack') {
  if (step === 'limit') await advance(TRANSITION_END_LIMIT_MS);
  else if (step === 'almostSettled') await advance(FOCUS_SETTLE_MS - 1);
  else if (step === 'settled') await advance(FOCUS_SETTLE_MS);
  else if (step === 'awayAndBack') {
    // Another screen over it and gone again, with no transition reported, as the web stack does.
    await act(async () => view.navigation.navigate('Home'));
    // Done in an `act` of its own, so that the loss of focus is rendered before the return.
    await act(async () => view.navigation.goBack());
  } else await screenTransition('screen', step);
}

beforeEach(() => {
  // Must come before the render, or a timer started on mount would run on the real clock.
  jest.useFakeTimers();
  pressed.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useTransitionEnded', () => {
  // Each row gives a name, the steps in order and whether the press counts. 'settled' after
  // 'willAppear' must still hold the press while 'limit' releases it, so the limit has to be
  // longer than the settle time.
  it.each<[string, (Step | 'awayAndBack')[], boolean]>([
    ['just focused, no transition reported (the first screen of a stack, the web stack)', [], false],
    ['focused for just under the settle time', ['almostSettled'], false],
    ['focused for the settle time', ['settled'], true],
    ['focused again after another screen, with no transition reported', ['settled', 'awayAndBack'], false],
    ['focused again, for the settle time', ['settled', 'awayAndBack', 'settled'], true],
    ['coming in', ['willAppear'], false],
    ['coming in for longer than the settle time', ['willAppear', 'settled'], false],
    ['come in, sooner than the settle time', ['willAppear', 'appear'], true],
    ['going out (a screen opens above it)', ['settled', 'willDisappear'], true],
    [
      'coming in again as the screen above it goes',
      ['settled', 'willDisappear', 'disappear', 'willAppear'],
      false,
    ],
    ['a start whose end is lost, after the limit', ['willAppear', 'limit'], true],
  ])('%s', async (_case, steps, taken) => {
    view = renderWithProviders(<MainAction />);
    // One at a time, as each step builds on the state the one before it left.
    for (const step of steps) await play(step);
    fireEvent.press(screen.getByTestId('action'));
    expect(pressed).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('a second start within the limit holds presses for a whole limit again', async () => {
    view = renderWithProviders(<MainAction />);
    await play('willAppear');
    // By the press, the limit plus 100 ms have passed since the first start but only 200 ms since
    // the second. A timer kept from the first start would let the press through; the test also
    // needs a limit above 200 ms.
    await advance(TRANSITION_END_LIMIT_MS - 100);
    await play('willAppear');
    await advance(200);
    fireEvent.press(screen.getByTestId('action'));
    expect(pressed).not.toHaveBeenCalled();
  });
});
