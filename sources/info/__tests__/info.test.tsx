/*
 * Checks the information screens: first the page template as plain text, then the web view screen
 * built on it, then the static product screen. The template tests call the builder directly, while
 * the others render a whole screen and read the props of the web view double or the visible text.
 * Device name and version are mocks, set afresh before each test of the product screen so that a
 * changed answer does not carry over.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { htmlText } from '@/constants/display';
import { getApplicationName, getVersion } from '@/platform/deviceInfo';

import { renderWithProviders } from '../../../test/render';
import { AboutUs } from '../AboutUs';
import { HtmlViewer } from '../HtmlViewer';
import { buildPage } from '../HtmlViewer/pageTemplate';

// The web view double of test/setup keeps the settings the phone's web view is given.
const webView = () => screen.getByTestId('htmlViewer.page').props;
/**
 * Reads the body rule as digits only, so a missing, negative or fractional width gives undefined
 * and fails the comparison.
 */
const bodyWidth = (page: string) => /width: (\d+)px;/.exec(page)?.[1];

/**
 * Without params the route carries none, as when the screen is opened bare.
 */
function renderPage(params?: object) {
  return renderWithProviders(<HtmlViewer />, { route: { name: 'HtmlViewer', params } });
}

describe('the page template', () => {
  it('lays the page out 40 px narrower than the window, unzoomable and unselectable', () => {
    const page = buildPage(400, '<h3>Goods Collection</h3>');
    // 400 less 20 px of padding on both sides leaves 360.
    expect(bodyWidth(page)).toBe('360');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    );
    for (const rule of [
      'margin: 0 auto;',
      'padding: 20px;',
      'user-select: none;',
      '-ms-user-select: none;',
      '-webkit-user-select: none;',
      '-webkit-touch-callout: none;',
      'color: #000000;',
      'font-size: 16px;',
      'font-family: Mulish-Medium;',
      'font-weight: 400;',
    ]) {
      expect(page).toContain(rule);
    }
    // The whitespace inside the rule is left open, so only its content is fixed.
    expect(page).toMatch(/b, strong \{\s*font-weight: 600;\s*\}/);
    expect(page).toContain('<body><h3>Goods Collection</h3></body>');
  });

  // One test runs for each stored page, so a page added to htmlText is covered without a change
  // here.
  it.each(Object.keys(htmlText) as (keyof typeof htmlText)[])(
    'keeps the template’s unzoomable viewport the only one around %s',
    (name) => {
      // The global flag collects every viewport tag, so one brought along by the page's own
      // content would show up as a second entry.
      const viewports = buildPage(400, htmlText[name]).match(/<meta name="viewport" content="[^"]*">/g);
      expect(viewports).toEqual([
        '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
      ]);
    },
  );

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('gives an %s page an empty body', (_, content) => {
    // An absent content must not appear as the word 'undefined' in the page.
    expect(buildPage(400, content)).toContain('<body></body>');
  });
});

describe('HtmlViewer', () => {
  it('shows the title over the page in a web view with the reading settings', async () => {
    renderPage({ title: 'Shipping Policy', htmlContent: htmlText.SHIPPING_POLICY });
    expect(await screen.findByText('Shipping Policy')).toBeOnTheScreen();
    // The page and the script are long texts checked by parts; the remaining props are compared as
    // settings.
    const { source, injectedJavaScript, ...settings } = webView();
    expect(source.html).toContain(htmlText.SHIPPING_POLICY);
    expect(settings).toMatchObject({
      scrollEnabled: true,
      bounces: false,
      overScrollMode: 'never',
      scalesPageToFit: false,
      originWhitelist: ['*'],
      domStorageEnabled: true,
      javaScriptEnabled: true,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
    // Fills the space under the header rather than taking a whole window's height.
    expect(settings.style).toMatchObject({ flex: 1 });
    // A fixed height would compete with the flex above.
    expect(settings.style.height).toBeUndefined();
    for (const style of ['userSelect', 'webkitUserSelect', 'webkitTouchCallout']) {
      expect(injectedJavaScript).toContain(`document.body.style["${style}"] = "none";`);
    }
  });

  it('rebuilds the page for the new width when the phone turns', async () => {
    // Starts as a no-op and is replaced by the handler the screen registers, which lets the test
    // play the turning phone.
    let emit: (size: { window: { width: number; height: number } }) => void = () => undefined;
    const remove = jest.fn();
    // The spy has to be in place before rendering, because the screen subscribes through it.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    const view = renderPage({ title: 'Refund Policy', htmlContent: htmlText.REFUND_POLICY });
    await screen.findByText('Refund Policy');
    act(() => emit({ window: { width: 800, height: 400 } }));
    // The new window is 800 wide, so the body is 800 - 40 = 760.
    expect(bodyWidth(webView().source.html)).toBe('760');
    view.unmount();
    // Leaving the screen must end its subscription, or the handler would outlive it.
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('AboutUs', () => {
  beforeEach(() => {
    // The reset also drops a throwing implementation left by an earlier row, so each test starts
    // from a working device.
    jest.mocked(getVersion).mockReset().mockReturnValue('1.0.0');
    jest.mocked(getApplicationName).mockReset().mockReturnValue('Dinegrove');
  });

  it('shows the product, the name and the version line', async () => {
    renderWithProviders(<AboutUs />, { route: { name: 'AboutUs' } });
    expect(await screen.findByText('About Us')).toBeOnTheScreen();
    expect(screen.getByText('Dinegrove \u2013 Digital Platform for Corporate Cafeterias')).toBeOnTheScreen();
    expect(screen.getByTestId('aboutUs.name')).toHaveTextContent('Dinegrove');
    expect(screen.getByTestId('aboutUs.version')).toHaveTextContent('Version 1.0.0');
  });

  it('puts the comma of the payment tail right after the bold phrase', async () => {
    renderWithProviders(<AboutUs />, { route: { name: 'AboutUs' } });
    // The pattern has no space before the comma, so a gap added after the bold phrase fails here.
    expect(await screen.findByTestId('aboutUs.payment')).toHaveTextContent(/account, with no intermediary/);
    expect(screen.getByTestId('aboutUs.description')).toHaveTextContent(
      /brings cashless and seamless transactions to/,
    );
  });

  // Each row holds a label, a change to the mocks, the footer line that must vanish and the one
  // that must stay.
  it.each([
    ['no version', () => jest.mocked(getVersion).mockReturnValue(''), 'aboutUs.version', 'aboutUs.name'],
    ['no name', () => jest.mocked(getApplicationName).mockReturnValue(''), 'aboutUs.name', 'aboutUs.version'],
    [
      'a failing device query',
      () =>
        jest.mocked(getVersion).mockImplementation(() => {
          throw new Error('unavailable');
        }),
      'aboutUs.version',
      'aboutUs.name',
    ],
  ])('leaves its line out with %s', async (_, arrange, absent, present) => {
    // The mocks change before rendering, since the screen asks for its facts while it renders.
    arrange();
    renderWithProviders(<AboutUs />, { route: { name: 'AboutUs' } });
    await screen.findByText('About Us');
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getByTestId(present)).toBeOnTheScreen();
  });
});
