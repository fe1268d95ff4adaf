import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { TRANSITION_END_LIMIT_MS, useTransitionEnded } from './useTransitionEnded';
import { renderWithProviders } from '../../../test/render';
import { screenTransition } from '../../../test/transitions';

const pressed = jest.fn();

function MainAction() {
  const transitionEnded = useTransitionEnded();
  return (
    <View testID="screen">
      <Pressable testID="action" onPress={() => transitionEnded() && pressed()} />
    </View>
  );
}

type Step = 'willAppear' | 'appear' | 'willDisappear' | 'disappear' | 'limit';

async function play(step: Step) {
  if (step === 'limit') await act(() => jest.advanceTimersByTimeAsync(TRANSITION_END_LIMIT_MS));
  else await screenTransition('screen', step);
}

beforeEach(() => {
  jest.useFakeTimers();
  pressed.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useTransitionEnded', () => {
  it.each<[string, Step[], boolean]>([
    ['no transition event at all (the first screen of a stack, the web stack)', [], true],
    ['coming in', ['willAppear'], false],
    ['come in', ['willAppear', 'appear'], true],
    ['going out (a screen opens above it)', ['willDisappear'], true],
    ['coming in again as the screen above it goes', ['willDisappear', 'disappear', 'willAppear'], false],
    ['a start whose end is lost, after the limit', ['willAppear', 'limit'], true],
  ])('%s', async (_case, steps, taken) => {
    renderWithProviders(<MainAction />);
    for (const step of steps) await play(step);
    fireEvent.press(screen.getByTestId('action'));
    expect(pressed).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('a second start within the limit holds presses for a whole limit again', async () => {
    renderWithProviders(<MainAction />);
    await play('willAppear');
    await act(() => jest.advanceTimersByTimeAsync(TRANSITION_END_LIMIT_MS - 100));
    await play('willAppear');
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.press(screen.getByTestId('action'));
    expect(pressed).not.toHaveBeenCalled();
  });
});
