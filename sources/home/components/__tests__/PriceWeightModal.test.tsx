/*
 * Tests the sheet that sells a dish by weight, entered either as grams or as an amount of money.
 * The validator is checked first on plain values; then the sheet runs on the real cart, where each
 * test opens it through Host, types, submits or removes, and reads the outcome from cartProbe and
 * the two callback mocks. The last group renders the view alone with a cart passed as a prop, to
 * control what changes between openings. The mocks are shared by the tests and reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { CartEntry, MenuItemRecord } from '@/services/records';

import { cartProbe, renderOnMenuState, texts } from './menuHarness';
import { dish } from '../../../../test/fixtures/dishes';
import { CheckoutCTA } from '../CheckoutCTA';
import { PriceWeightModal, PriceWeightModalView } from '../PriceWeightModal';
import { priceWeightTexts } from '../PriceWeightModal/texts';
import { PriceWeightFormValidator } from '../PriceWeightModal/validator';

/**
 * The price is per kilogram: at 200.00, 250 g cost 250 / 1000 * 200 = 50.00, and 100 rupees buy
 * 500 g.
 */
const nuts = (price = '200.00') =>
  dish({ code: 'W1', name: 'Mixed Dry Fruits', measureType: 'weight', price });
const onClose = jest.fn();
const onRemoveLastItem = jest.fn();

/**
 * Builds the cart entry the sheet is expected to store. The quantity of a weighed entry is its
 * grams, and the computed fields repeat grams and amount, so callers must pass a pair that agrees
 * with the record's price.
 */
const entryOf = (
  record: MenuItemRecord,
  selectedType: 'weight' | 'price',
  grams: number,
  amount: number,
): CartEntry => ({
  ...record,
  selectedType,
  grams,
  amount,
  computedPrice: amount,
  computedGrams: grams,
  quantity: grams,
});

// Like the cart review, the host keeps the sheet and shows it once the cart is filled.
function Host({ item }: { item: MenuItemRecord | CartEntry }) {
  const [visible, setVisible] = useState(false);
  // The checkout bar reads the same cart as the sheet, so its total shows that an entry reached
  // the cart and not just the sheet's own state.
  return (
    <>
      <Pressable onPress={() => setVisible(true)} testID="host.open" />
      <PriceWeightModal visible={visible} item={item} onClose={onClose} onRemoveLastItem={onRemoveLastItem} />
      <CheckoutCTA dataContent={texts.checkOutContent} />
    </>
  );
}

/**
 * The cart is seeded and settled before the sheet opens. The order matters, because the sheet
 * chooses between adding and editing from the cart it finds on opening.
 */
async function renderSheet(item: MenuItemRecord | CartEntry, cart: (MenuItemRecord | CartEntry)[] = []) {
  await renderOnMenuState(<Host item={item} />, { cart });
  await pressAndSettle('host.open');
}

const field = (name: 'gramsText' | 'amountText') => screen.getByTestId(`priceWeight.${name}`);
/**
 * Hands over the field's complete new text, not a single key, then lets pending promise work
 * finish so that the result line and submit state can be read.
 */
const type = async (name: 'gramsText' | 'amountText', text: string) => {
  fireEvent.changeText(field(name), text);
  await act(async () => undefined);
};
const submit = () => screen.getByTestId('priceWeight.submit');
const submitDisabled = () => submit().props.accessibilityState.disabled as boolean;
const result = () => screen.getByTestId('priceWeight.result');
const pressAndSettle = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

beforeEach(() => {
  // The sheet's slide animations run on timers; they are flushed inside act at the end.
  jest.useFakeTimers();
  onClose.mockReset();
  onRemoveLastItem.mockReset();
});
afterEach(() => {
  // Must run before the real timers return, since timers queued on the fake clock could not be run
  // afterwards; act covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PriceWeightFormValidator', () => {
  const fields = priceWeightTexts.formFields;
  // Both limits are tested at the edge: 10000 passes and 10001 fails, and "00" counts as zero. An
  // unknown mode yields no errors even for empty text.
  it.each<[string, string, object]>([
    ['', 'weight', { gramsText: 'Weight is a required field' }],
    ['0', 'weight', { gramsText: 'Weight must be greater than 0' }],
    ['00', 'weight', { gramsText: 'Weight must be greater than 0' }],
    ['1.', 'weight', { gramsText: 'Enter a valid weight' }],
    ['10001', 'weight', { gramsText: 'Weight cannot exceed 10000 (g)' }],
    ['10000', 'weight', {}],
    ['', 'price', { amountText: 'Amount is a required field' }],
    ['0', 'price', { amountText: 'Amount must be greater than 0' }],
    ['10001', 'price', { amountText: 'Amount cannot exceed ₹10000' }],
    ['10000', 'price', {}],
    ['', 'other', {}],
  ])('%p in mode %s', (text, mode, errors) => {
    // The field of the other mode stays empty, so the passing rows also prove that only the active
    // mode's field is required.
    const values =
      mode === 'price' ? { gramsText: '', amountText: text } : { gramsText: text, amountText: '' };
    expect(PriceWeightFormValidator(values, fields, mode)).toEqual(errors);
  });
});

describe('PriceWeightModal, add mode', () => {
  it('prices a weight and adds it unrounded', async () => {
    await renderSheet(nuts());
    expect(screen.getByText('Choose Quantity')).toBeTruthy();
    expect(result()).toHaveTextContent('Total Price for 0 Grams: ₹0.00');
    expect(submitDisabled()).toBe(true);
    expect(field('gramsText').props.keyboardType).toBe('numeric');
    // Five characters are just enough for the largest weight, 10000. They also admit 10001 to
    // 99999, so the upper limit still needs its own error.
    expect(field('gramsText').props.maxLength).toBe(5);

    await type('gramsText', '250');
    expect(result()).toHaveTextContent('Total Price for 250 Grams: ₹50.00');
    expect(submitDisabled()).toBe(false);
    // Two presses in a row stand for a double tap: the cart must end with one entry and onClose
    // must have been called once.
    fireEvent.press(submit());
    await pressAndSettle('priceWeight.submit');
    expect(cartProbe.current).toEqual([entryOf(nuts(), 'weight', 250, 50)]);
    expect(screen.getByTestId('home.checkout.total')).toHaveTextContent('₹50.00');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('weighs an amount, keeping 333.33… grams unrounded', async () => {
    await renderSheet(nuts('300.00'));
    await pressAndSettle('priceWeight.tab.price');
    await type('amountText', '100');
    expect(result()).toHaveTextContent('Total Weight for 100 Rupees: 333.33 (g)');
    await pressAndSettle('priceWeight.submit');
    // 100 rupees at 300.00 per kg give 100 * 1000 / 300 grams. The screen rounds this to 333.33,
    // so the probe is needed to see that the cart keeps the full value.
    expect(cartProbe.current).toEqual([entryOf(nuts('300.00'), 'price', 100000 / 300, 100)]);
  });

  it.each(['.', '-', ' ', '1.5', '25a'])('refuses the keystroke %p', async (text) => {
    await renderSheet(nuts());
    await type('gramsText', '25');
    // The refused text would have replaced the whole field, so finding "25" again means the change
    // was dropped, not trimmed to its digits.
    await type('gramsText', text);
    expect(field('gramsText').props.value).toBe('25');
  });

  // The result line keeps calculating for a weight that fails validation: 10001 g at 200.00 per kg
  // is 2000.20. Only the error and the disabled button mark it as unacceptable.
  it.each<[string, string, string]>([
    ['0', 'Weight must be greater than 0', 'Total Price for 0 Grams: ₹0.00'],
    ['10001', 'Weight cannot exceed 10000 (g)', 'Total Price for 10001 Grams: ₹2000.20'],
  ])('%p shows its error once the field is left and keeps submit disabled', async (text, error, line) => {
    await renderSheet(nuts());
    await type('gramsText', text);
    fireEvent(field('gramsText'), 'blur');
    await act(async () => undefined);
    expect(screen.getByText(error)).toBeTruthy();
    expect(result()).toHaveTextContent(line);
    expect(submitDisabled()).toBe(true);
  });

  it('names the required weight when the empty field is left', async () => {
    await renderSheet(nuts());
    fireEvent(field('gramsText'), 'focus');
    fireEvent(field('gramsText'), 'blur');
    await act(async () => undefined);
    expect(screen.getByText('Weight is a required field')).toBeTruthy();
  });

  // Both texts lie within the validator's range, so it is the zero price alone that blocks submit.
  // For an amount it would also mean dividing by zero, yet the line must read 0.00.
  it.each<[string, 'gramsText' | 'amountText', string, string]>([
    ['a weight', 'gramsText', '250', 'Total Price for 250 Grams: ₹0.00'],
    ['an amount', 'amountText', '100', 'Total Weight for 100 Rupees: 0.00 (g)'],
  ])('at price 0 per kg never adds %s', async (_, name, text, line) => {
    await renderSheet(nuts('0.00'));
    if (name === 'amountText') await pressAndSettle('priceWeight.tab.price');
    await type(name, text);
    expect(result()).toHaveTextContent(line);
    expect(submitDisabled()).toBe(true);
    await pressAndSettle('priceWeight.submit');
    expect(cartProbe.current).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('leaves the cart alone when closed with the cross after typing', async () => {
    await renderSheet(nuts());
    await type('gramsText', '250');
    await pressAndSettle('priceWeight.close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(cartProbe.current).toEqual([]);
  });
});

describe('PriceWeightModal, edit mode', () => {
  const byPrice = entryOf(nuts(), 'price', 500, 100);

  it('opens on the way the entry was made, filled in, with "Save Changes" enabled at once', async () => {
    // The item handed in is the plain menu record; the mode, the amount and the "Save Changes"
    // label come from the matching entry in the cart.
    await renderSheet(nuts(), [byPrice]);
    expect(screen.getByTestId('priceWeight.tab.price').props.accessibilityState.selected).toBe(true);
    expect(field('amountText').props.value).toBe('100');
    expect(screen.getByText('Save Changes')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
  });

  it('switching tab shows an empty field and saves the entry the new way once typed', async () => {
    await renderSheet(nuts(), [byPrice]);
    await pressAndSettle('priceWeight.tab.weight');
    expect(field('gramsText').props.value).toBe('');
    expect(submitDisabled()).toBe(true);
    await type('gramsText', '750');
    await pressAndSettle('priceWeight.submit');
    // One entry is left, 750 g at 200.00 per kg = 150, so saving replaces the entry made by price
    // instead of adding a second one.
    expect(cartProbe.current).toEqual([entryOf(nuts(), 'weight', 750, 150)]);
  });

  it('keeps submit disabled on a return to a tab whose text no longer passes', async () => {
    await renderSheet(nuts(), [entryOf(nuts(), 'weight', 250, 50)]);
    await type('gramsText', '0');
    await pressAndSettle('priceWeight.tab.price');
    // An amount of 50 is valid and would enable submit on the price tab. That state must not carry
    // over to the weight tab, which was left with "0".
    await type('amountText', '50');
    await pressAndSettle('priceWeight.tab.weight');
    expect(submitDisabled()).toBe(true);
  });

  // The numbers are the entries left and the calls of onRemoveLastItem, which is due only when the
  // cart becomes empty. With two entries the second tap must not take the other dish, and onClose
  // is called once in both rows.
  it.each<[string, (MenuItemRecord | CartEntry)[], number, number]>([
    ['the only entry', [byPrice], 0, 1],
    ['one of two entries', [dish(), byPrice], 1, 0],
  ])('"Remove from Cart" with %s, tapped twice', async (_, cart, left, lastItemCalls) => {
    await renderSheet(nuts(), cart);
    fireEvent.press(screen.getByTestId('priceWeight.remove'));
    await pressAndSettle('priceWeight.remove');
    expect(cartProbe.current).toHaveLength(left);
    expect(onRemoveLastItem).toHaveBeenCalledTimes(lastItemCalls);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PriceWeightModalView, kept by its host between openings', () => {
  const byPrice = entryOf(nuts(), 'price', 500, 100);
  const cartOf = (cartListData: CartEntry[]) => ({
    cartListData,
    addToCart: jest.fn(),
    updateWeight: jest.fn(),
    removeWeightItem: jest.fn(),
  });
  // Rendered without providers, so the cart changes only when a test passes a new list. Each call
  // also creates new cart functions, as well as a new item object, so a rerender alone must not
  // restart the sheet.
  const sheet = (visible: boolean, cart: CartEntry[]) => (
    <PriceWeightModalView visible={visible} item={nuts()} onClose={onClose} cart={cartOf(cart)} />
  );

  it('keeps the mode of an opening while the cart changes and takes the new cart at the next one', () => {
    const view = render(sheet(true, []));
    expect(screen.getByText('Add to Cart')).toBeTruthy();

    // The entry now exists, but the sheet is still open and must go on adding; switching to edit
    // here would change the form under the user's hands.
    view.rerender(sheet(true, [byPrice]));
    expect(screen.getByText('Add to Cart')).toBeTruthy();
    expect(screen.queryByText('Remove from Cart')).toBeNull();

    // Closing and opening again is what makes the sheet read the cart anew.
    view.rerender(sheet(false, [byPrice]));
    view.rerender(sheet(true, [byPrice]));
    expect(screen.getByText('Save Changes')).toBeTruthy();
    expect(field('amountText').props.value).toBe('100');

    // The reverse case: with the entry gone, the next opening must drop the old amount and start
    // in add mode with an empty weight.
    view.rerender(sheet(false, []));
    view.rerender(sheet(true, []));
    expect(screen.getByText('Add to Cart')).toBeTruthy();
    expect(field('gramsText').props.value).toBe('');
  });
});
