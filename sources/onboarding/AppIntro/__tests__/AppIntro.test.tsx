/*
 * Exercises the intro screen through the rendered tree: its slides, its buttons, and what leaving
 * it stores and opens. Each test renders with an in-memory storage and a real navigation state,
 * then presses buttons or sends scroll events. Fake timers are on for every test and are drained
 * before the real ones return. The text table is shared module state, so it is restored after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIntro } from '..';
import { useFakeTimersBesideTheWire } from '../../../../test/fakeTimers';
import { memoryStorage, renderWithProviders, routeNames } from '../../../../test/render';
import { appIntroTexts } from '../texts';

const WIDTH = 750; // the test window's width

/**
 * Renders offline on purpose: a banner would have its reason to show, so its absence in the first
 * test means something.
 */
function renderIntro() {
  const storage = memoryStorage();
  const view = renderWithProviders(<AppIntro />, {
    storage,
    network: { isConnected: false, type: 'none' },
    route: { name: 'AppIntro' },
  });
  return { ...view, storage };
}

/**
 * Sends the offset a real swipe would report; no layout runs in the test, so content and window
 * sizes are given by hand.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('appIntro.pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 4 * WIDTH, height: 1334 },
      layoutMeasurement: { width: WIDTH, height: 1334 },
    },
  });
const scrollToPage = (page: number) => scrollTo(page * WIDTH);

describe('AppIntro', () => {
  // A shallow copy is enough, since the table holds plain strings. One test deletes a key, and
  // Object.assign puts it back.
  const original = { ...appIntroTexts };
  afterEach(() => Object.assign(appIntroTexts, original));
  // The pager's list puts its cell updates off to a timer; they run here, inside act, before the
  // screen is unmounted, rather than on the real clock after the test.
  beforeEach(useFakeTimersBesideTheWire);
  afterEach(() => {
    // Runs the timers already waiting but not those they start in turn, so a repeating timer
    // cannot keep this going.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the four pages in order in their colours, with SKIP and NEXT and no offline banner', () => {
    renderIntro();
    expect(screen.getByTestId('appIntro')).toBeTruthy();
    const pages = screen.getAllByTestId(/^appIntro\.slide\./);
    expect(
      pages.map((page) => [page.props.testID, StyleSheet.flatten(page.props.style).backgroundColor]),
    ).toEqual([
      ['appIntro.slide.slide_1', '#CD3535'],
      ['appIntro.slide.slide_2', '#AFD26B'],
      ['appIntro.slide.slide_3', '#3A5464'],
      ['appIntro.slide.slide_4', '#FBA663'],
    ]);
    expect(screen.getByText('Enter mobile number and company code to register')).toBeTruthy();
    expect(screen.getByTestId('appIntro.skip')).toHaveTextContent('SKIP');
    expect(screen.getByTestId('appIntro.next')).toHaveTextContent('NEXT');
    expect(screen.queryByTestId('appIntro.done')).toBeNull();
    expect(screen.queryByText('No internet.')).toBeNull();
  });

  it('NEXT pages on until the last page offers GOT IT in its place', () => {
    renderIntro();
    fireEvent.press(screen.getByTestId('appIntro.next'));
    fireEvent.press(screen.getByTestId('appIntro.next'));
    expect(screen.getByTestId('appIntro.next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appIntro.next'));
    expect(screen.queryByTestId('appIntro.next')).toBeNull();
    expect(screen.getByTestId('appIntro.done')).toHaveTextContent('GOT IT');
  });

  it('follows a swipe only once the page has settled', () => {
    renderIntro();
    // 3 * 750 - 200 is 2050, between page 2 at 1500 and page 3 at 2250. Page 3 is the nearer one,
    // yet NEXT must stay until the offset reaches it.
    scrollTo(3 * WIDTH - 200);
    expect(screen.getByTestId('appIntro.next')).toBeTruthy();
    scrollToPage(3);
    expect(screen.getByTestId('appIntro.done')).toBeTruthy();
    scrollToPage(1);
    expect(screen.getByTestId('appIntro.next')).toBeTruthy();
  });

  it.each([
    ['SKIP on the first page', () => fireEvent.press(screen.getByTestId('appIntro.skip'))],
    [
      'GOT IT on the last page',
      () => {
        // GOT IT is drawn on the last page only, so the pager has to be there before the press.
        scrollToPage(3);
        fireEvent.press(screen.getByTestId('appIntro.done'));
      },
    ],
  ])('%s stores "notRegistered" and resets the root to "Onboarding" alone', async (_, press) => {
    const { storage, navigation } = renderIntro();
    press();
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Onboarding']));
    expect(storage.set).toHaveBeenCalledTimes(1);
    expect(storage.set).toHaveBeenCalledWith('userStatus', 'notRegistered', 'unsecure');
    expect(navigation.getRootState()?.routes[0]!.params).toBeUndefined();
  });

  it('resets only after the status has been written', async () => {
    const storage = memoryStorage();
    // Placeholder until set is called; the mock then swaps in the resolver of its pending promise,
    // and the test decides when the write ends.
    let finishWrite: () => void = () => undefined;
    storage.set = jest.fn(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const { navigation } = renderWithProviders(<AppIntro />, { storage, route: { name: 'AppIntro' } });
    fireEvent.press(screen.getByTestId('appIntro.skip'));
    // Lets promise callbacks queued by the press run, so a reset that did not wait for the write
    // would show here.
    await act(async () => undefined);
    expect(routeNames(navigation)).toEqual(['AppIntro']);
    await act(async () => finishWrite());
    expect(routeNames(navigation)).toEqual(['Onboarding']);
  });

  it('labels a button "N/A" when the text table lacks its text', () => {
    delete appIntroTexts.doneButtonText;
    renderIntro();
    scrollToPage(3);
    expect(screen.getByTestId('appIntro.done')).toHaveTextContent('N/A');
  });
});
