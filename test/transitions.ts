// Plays the native stack's transition events of one screen, as the native side reports them: the
// screen that holds the element with `testID` starts or ends coming in (or going out).
import { act, screen } from '@testing-library/react-native';

type Phase = 'willAppear' | 'appear' | 'willDisappear' | 'disappear';
const HANDLERS: Record<Phase, string> = {
  willAppear: 'onWillAppear',
  appear: 'onAppear',
  willDisappear: 'onWillDisappear',
  disappear: 'onDisappear',
};

export async function screenTransition(testID: string, phase: Phase): Promise<void> {
  const handler = HANDLERS[phase];
  const screens = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props[handler] === 'function' &&
      node.findAll((inner) => inner.props.testID === testID).length > 0,
  );
  const own = screens.at(-1);
  if (!own) throw new Error(`transitions: no stack screen holds "${testID}"`);
  await act(async () => {
    (own.props[handler] as (event: object) => void)({ nativeEvent: {} });
  });
}
