/*
 * Lets the user set how much of a weighed dish to buy, typing either grams or an amount of money
 * while the other one is worked out. Formik holds both texts, and the mode picks which of them is
 * shown, judged and converted. A submit that passes turns the pair into one cart entry and closes
 * the sheet; a removal closes it as well. Mode and texts are taken from the opening only at mount,
 * so another opening needs a freshly mounted form.
 */
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Colors, CrossIcon, Input, TextView } from '@/components';
import { CommonRegex, itemWeightMeasureOptions } from '@/constants';
import type { CartAccess } from '@/context/cartAccess';
import { findCartEntry, weighedEntry } from '@/context/cartOperations';
import {
  formatComputedValue,
  formatCurrencyPrice,
  formatWeight,
} from '@/services/formatting/numberFormatters';
import { getContent } from '@/services/formatting/screenTexts';
import type { CartEntry, ItemWeightMeasureOption, MenuItemRecord } from '@/services/records';

import { parseNumber, priceFromWeight, pricePerKilogram, weightFromPrice } from './quantity';
import { styles } from './styles';
import { AMOUNT_FIELD, GRAMS_FIELD, priceWeightTexts } from './texts';
import { PriceWeightFormValidator, type PriceWeightValues } from './validator';

/**
 * What one showing of the sheet starts from. The form doesn't read the id itself: the parent uses
 * it as the React key, so a new id resets mode, texts and both refs.
 */
export type Opening = {
  id: number;
  isEdit: boolean;
  mode: ItemWeightMeasureOption;
  values: PriceWeightValues;
};

type PriceWeightFormProps = {
  opening: Opening;
  /**
   * Without an item the sheet still draws, but submit stays disabled and a removal only closes it.
   */
  item: MenuItemRecord | CartEntry | null | undefined;
  cart: Pick<CartAccess, 'cartListData' | 'addToCart' | 'updateWeight' | 'removeWeightItem'>;
  onClose: () => void;
  onRemoveLastItem?: () => void;
};

type Field = keyof PriceWeightValues;

/**
 * Counts characters, so a dot takes one of the five; 10000, the largest quantity the validator
 * accepts, just fits.
 */
const QUANTITY_MAX_LENGTH = 5;

const fieldOf = (mode: ItemWeightMeasureOption): Field =>
  mode === itemWeightMeasureOptions.PRICE ? AMOUNT_FIELD : GRAMS_FIELD;

export function PriceWeightForm({ opening, item, cart, onClose, onRemoveLastItem }: PriceWeightFormProps) {
  const { cartListData, addToCart, updateWeight, removeWeightItem } = cart;
  const { isEdit } = opening;
  const [mode, setMode] = useState(opening.mode);
  // The validator must judge the mode of the press that changed it, before the next render.
  const modeRef = useRef(opening.mode);
  // One opening writes the cart once: a second tap before the host hides the sheet does nothing.
  const doneRef = useRef(false);
  // A price that reads as no number becomes 0, which makes the converted side 0 in either mode and
  // so keeps submit disabled.
  const perKilogram = pricePerKilogram(item?.price);
  const formFields = priceWeightTexts.formFields ?? [];

  // Gives both sides from the one text that counts in the given mode. At 900 per kilogram, 250
  // typed as grams gives an amount of 225, and 450 typed as an amount gives 500 grams.
  const quantities = (values: PriceWeightValues, current: ItemWeightMeasureOption) =>
    current === itemWeightMeasureOptions.PRICE
      ? { grams: weightFromPrice(values.amountText, perKilogram), amount: parseNumber(values.amountText) }
      : { grams: parseNumber(values.gramsText), amount: priceFromWeight(values.gramsText, perKilogram) };

  const formik = useFormik<PriceWeightValues>({
    initialValues: opening.values,
    initialTouched: isEdit ? { gramsText: true, amountText: true } : {},
    // A prefilled form is judged at once; an empty one only after the user acts.
    validateOnMount: isEdit,
    validate: (values) => PriceWeightFormValidator(values, formFields, modeRef.current),
    onSubmit: (values) => {
      if (!item || doneRef.current) return;
      const current = modeRef.current;
      // Worked out again from the submitted texts, so the cart gets the plain numbers and not the
      // formatted result on screen.
      const { grams, amount } = quantities(values, current);
      // A price of 0 per kilogram would give a free dish, or a price for no weight.
      if (grams <= 0 || amount <= 0) return;
      // Set only after the quantities have passed, so a refused submit leaves the form usable.
      doneRef.current = true;
      const entry = weighedEntry(item, current, grams, amount);
      // The cart as it is now decides, not isEdit: if the entry has gone since the sheet opened,
      // the dish is added anew.
      if (findCartEntry(cartListData, item)) updateWeight(entry);
      else addToCart(entry);
      onClose();
    },
  });

  const changeMode = (next: ItemWeightMeasureOption) => {
    // Must come before validateForm below, which reads the ref; the mode state keeps its old value
    // until the next render.
    modeRef.current = next;
    setMode(next);
    // The errors were judged for the other field; judge the one that shows now.
    void formik.validateForm();
  };

  const onChangeHandler = (field: Field, text: string) => {
    // The last argument skips validation here, because both branches below validate anyway, the
    // first of them with the new text.
    void formik.setFieldTouched(field, true, false);
    // Text that fails the pattern is not stored, so the field keeps its last accepted text. Empty
    // text is let through on its own, so the field can be cleared.
    if (text === '' || CommonRegex.numberReq.test(text)) void formik.setFieldValue(field, text);
    else void formik.validateForm();
  };

  const handleRemoveCart = () => {
    if (doneRef.current) return;
    doneRef.current = true;
    if (item) {
      // Read before the removal, while the count still includes the entry being taken out.
      const wasLast = cartListData.length === 1;
      removeWeightItem(item);
      if (wasLast) onRemoveLastItem?.();
    }
    onClose();
  };

  const field = fieldOf(mode);
  const text = formik.values[field];
  const error = formik.errors[field];
  const touched = formik.touched[field] === true;
  const { grams, amount } = quantities(formik.values, mode);
  // Add mode starts untouched and edit mode starts touched, so a valid prefill can be saved
  // without typing.
  const canSubmit = !!item && touched && text !== '' && !error && grams > 0 && amount > 0;
  const isPriceMode = mode === itemWeightMeasureOptions.PRICE;

  // The replacement is a function so that the text goes in literally; in a plain string, a dollar
  // sign could be read as a pattern.
  const resultLabel = getContent(
    priceWeightTexts,
    isPriceMode ? 'weightResultLabel' : 'priceResultLabel',
  ).replace('X', () => text || '0');
  const resultValue = isPriceMode
    ? formatWeight(formatComputedValue(grams))
    : formatCurrencyPrice(formatComputedValue(amount));

  const tab = (option: ItemWeightMeasureOption, title: string) => {
    const selected = mode === option;
    return (
      <Pressable
        onPress={() => changeMode(option)}
        style={[styles.viewTab, selected && styles.viewTabSelected]}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={`priceWeight.tab.${option}`}
      >
        <TextView variant={600} style={[styles.textTab, selected && styles.textTabSelected]}>
          {title}
        </TextView>
      </Pressable>
    );
  };

  // The input is keyed by field, so a mode change mounts a new one and autoFocus applies again.
  // The other mode's text stays in formik and returns with its tab.
  return (
    <View style={styles.mainContainer}>
      <View style={styles.viewHeader}>
        <TextView variant={700} style={styles.textHeading}>
          {getContent(priceWeightTexts, 'heading')}
        </TextView>
        <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" testID="priceWeight.close">
          <CrossIcon fill={Colors.blackOne} />
        </Pressable>
      </View>
      <View style={styles.viewTabs}>
        {tab(itemWeightMeasureOptions.WEIGHT, getContent(priceWeightTexts, 'byWeight'))}
        {tab(itemWeightMeasureOptions.PRICE, getContent(priceWeightTexts, 'byPrice'))}
      </View>
      <TextView variant={600} style={styles.textLabel}>
        {getContent(priceWeightTexts, isPriceMode ? 'priceLabel' : 'weightLabel')}
      </TextView>
      <Input
        key={field}
        value={text}
        onChangeInput={(next) => onChangeHandler(field, next)}
        keyboardType="numeric"
        maxLength={QUANTITY_MAX_LENGTH}
        autoFocus
        placeholder={getContent(priceWeightTexts, isPriceMode ? 'pricePlaceholder' : 'weightPlaceholder')}
        onFocused={() => void formik.setFieldTouched(field, true)}
        onBlur={() => void formik.setFieldTouched(field, true)}
        error={touched && !!error}
        errorText={error ?? ''}
        testID={`priceWeight.${field}`}
      />
      <TextView style={styles.textResult} testID="priceWeight.result">
        {resultLabel}
        <TextView variant={700} style={styles.textResultValue}>
          {resultValue}
        </TextView>
      </TextView>
      <View style={styles.viewButtons}>
        <Pressable
          onPress={() => void formik.submitForm()}
          disabled={!canSubmit}
          style={[styles.buttonBase, styles.buttonSubmit, !canSubmit && styles.buttonDisabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          testID="priceWeight.submit"
        >
          <TextView variant={700} style={styles.textButton}>
            {getContent(priceWeightTexts, isEdit ? 'save' : 'addToCart')}
          </TextView>
        </Pressable>
        {isEdit ? (
          <Pressable
            onPress={handleRemoveCart}
            style={[styles.buttonBase, styles.buttonRemove]}
            accessibilityRole="button"
            testID="priceWeight.remove"
          >
            <TextView variant={700} style={[styles.textButton, styles.textRemove]}>
              {getContent(priceWeightTexts, 'removeFromCart')}
            </TextView>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
