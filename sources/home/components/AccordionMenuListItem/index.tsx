/*
 * Draws one dish with its price, its cart control and its favourite button, and decides what a
 * press on them does. ConnectedMenuListItem fetches the cart and the favourites and passes them to
 * AccordionMenuListItemView, which finds this dish in both by code and menuId. A dish that does
 * not fit the cart is not added: askDiscard remembers it and opens the DiscardSheet, and
 * handleDiscard empties the cart before going on. Dishes sold by weight are never added here but
 * handed to selectedMenuItem.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { NonVegIcon, QuantityControl, TextView, VegIcon } from '@/components';
import { foodType, measureType } from '@/constants';
import { useCartAccess, type CartAccess } from '@/context/cartAccess';
import { canBeOrdered, findCartEntry, fitsCart } from '@/context/cartOperations';
import { useFavouritesContext, type FavouritesContextValue } from '@/context/FavouritesContext';
import type { AccordionListContent } from '@/home/homeContentTypes';
import { HeartEmpty, HeartFilled } from '@/home/icons';
import { formatCurrencyPrice } from '@/services/formatting/numberFormatters';
import { getContent } from '@/services/formatting/screenTexts';
import { isSameDish } from '@/services/order/dishIdentity';
import type { MenuItemRecord } from '@/services/records';

import { DiscardSheet } from './DiscardSheet';
import { styles } from './styles';

export type AccordionMenuListItemProps = {
  menuItem: MenuItemRecord;
  dataContent?: Partial<AccordionListContent>;
  /**
   * Receives a dish sold by weight, either at once when it fits the cart or after the user agreed
   * to empty the cart. Without it such a press does nothing further.
   */
  selectedMenuItem?: (dish: MenuItemRecord) => void;
  testID?: string;
};

export type AccordionMenuListItemViewProps = AccordionMenuListItemProps & {
  /**
   * Narrowed to the members that the view uses, so it can be drawn from plain objects without the
   * full contexts.
   */
  cart: Pick<CartAccess, 'cartListData' | 'addToCart' | 'increment' | 'decrement' | 'clearCart'>;
  favourites: Pick<FavouritesContextValue, 'favourites' | 'addToFavourites' | 'removeFromFavourites'>;
};

const noop = () => {};

export function AccordionMenuListItemView({
  menuItem,
  dataContent,
  selectedMenuItem = noop,
  cart,
  favourites: favouritesAccess,
  testID = 'menu.dish',
}: AccordionMenuListItemViewProps) {
  const { cartListData, addToCart, increment, decrement, clearCart } = cart;
  const { favourites, addToFavourites, removeFromFavourites } = favouritesAccess;
  const { code, menuId } = menuItem;

  // Code and menuId together pick the entry. A dish that is not in the cart counts as 0, which
  // makes renderControl offer the add button instead of the quantity.
  const count = useMemo(
    () => findCartEntry(cartListData, { code, menuId })?.quantity ?? 0,
    [cartListData, code, menuId],
  );
  const storedFavourite = useMemo(
    () => favourites.some((favourite) => isSameDish(favourite, { code, menuId })),
    [favourites, code, menuId],
  );
  // A local copy of the stored state, so that the heart can turn before the stored list has
  // changed.
  const [isFavourite, setFavourite] = useState(storedFavourite);
  // The flag turns at once on a press, and follows the stored list again whenever that changes.
  const [flagSource, setFlagSource] = useState({ favourites, code, menuId });
  // The list is compared by reference, and the dish's two ids are included so that a row given
  // another dish does not keep the flag of the previous one. Recording the new source in the same
  // step ends the repeat render that these state changes cause.
  if (flagSource.favourites !== favourites || flagSource.code !== code || flagSource.menuId !== menuId) {
    setFlagSource({ favourites, code, menuId });
    setFavourite(storedFavourite);
  }

  // Not set back to null after an answer: once a dish has been refused, the sheet stays mounted
  // and sheetVisible alone shows or hides it.
  const [pendingDish, setPendingDish] = useState<MenuItemRecord | null>(null);
  // Both names are copied when the sheet opens. Read live from the cart, this one would turn empty
  // as soon as handleDiscard clears the cart.
  const [cartVendorName, setCartVendorName] = useState('');
  const [newVendorName, setNewVendorName] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);

  const isWeight = menuItem.measureType === measureType.WEIGHT;

  // Names the cart's vendor by its first entry, with an empty name if there is none.
  const askDiscard = (dish: MenuItemRecord) => {
    setPendingDish(dish);
    setCartVendorName(cartListData[0]?.vendorName ?? '');
    setNewVendorName(dish.vendorName);
    setSheetVisible(true);
  };

  const handleAdd = () => (fitsCart(cartListData, menuItem) ? addToCart(menuItem) : askDiscard(menuItem));
  // Serves both the add button and the press on the quantity of a weight dish already in the cart,
  // so the vendor check runs in both cases.
  const handleWeight = () =>
    fitsCart(cartListData, menuItem) ? selectedMenuItem(menuItem) : askDiscard(menuItem);

  // Clearing comes before adding or handing over; the other way round, the new dish would be
  // cleared along with the old ones.
  const handleDiscard = () => {
    // The sheet is drawn only while a pending dish is set, so the fallback mainly satisfies the
    // type.
    const dish = pendingDish ?? menuItem;
    if (isWeight) {
      // The sheet is told to hide before the dish is handed over, as selectedMenuItem carries on
      // outside this row.
      setSheetVisible(false);
      clearCart();
      selectedMenuItem(dish);
    } else {
      clearCart();
      addToCart(dish);
      setSheetVisible(false);
    }
  };

  // The flag on screen, not the stored list, decides the direction, so a second press before the
  // list has changed undoes the first. Any later change of the list overrides the flag.
  const toggleFavourite = () => {
    if (isFavourite) removeFromFavourites(menuItem);
    else addToFavourites(menuItem);
    setFavourite(!isFavourite);
  };

  const renderControl = () => {
    // Checked before the count, so a dish that can't be ordered shows the text even with a
    // quantity of 2 in the cart.
    if (!canBeOrdered(menuItem)) {
      return (
        <TextView variant={500} style={styles.textUnavailable} testID={`${testID}.unavailable`}>
          {getContent(dataContent, 'itemNotAvailableText')}
        </TextView>
      );
    }
    if (count > 0) {
      return (
        <QuantityControl
          quantity={count}
          isWeight={isWeight}
          onWeightPress={handleWeight}
          onDecrement={() => decrement(code, menuId)}
          onIncrement={() => increment(code, menuId)}
          testID={testID}
        />
      );
    }
    return (
      <Pressable
        onPress={isWeight ? handleWeight : handleAdd}
        style={styles.buttonOutline}
        accessibilityRole="button"
        testID={`${testID}.add`}
      >
        <TextView variant={700} style={styles.textOutline}>
          {getContent(dataContent, 'addToCartText')}
        </TextView>
      </Pressable>
    );
  };

  return (
    <View style={styles.mainContainer} testID={testID}>
      <View style={styles.viewRow}>
        {menuItem.type === foodType.VEG ? <VegIcon /> : <NonVegIcon />}
        <View style={styles.viewDetails}>
          <TextView variant={500} style={styles.textName} testID={`${testID}.name`}>
            {menuItem.name}
          </TextView>
          <TextView style={styles.textServedBy}>
            {getContent(dataContent, 'servedByText')}
            {menuItem.vendorName}
          </TextView>
          <View style={styles.viewPrice}>
            <TextView variant={700} style={styles.textPrice} testID={`${testID}.price`}>
              {formatCurrencyPrice(menuItem.price)}
            </TextView>
            {isWeight ? (
              <TextView style={styles.textWeightUnit}>{getContent(dataContent, 'weightUnit')}</TextView>
            ) : null}
          </View>
        </View>
        <View style={styles.viewControl}>{renderControl()}</View>
      </View>
      <View style={styles.viewRule} />
      <Pressable
        onPress={toggleFavourite}
        style={styles.buttonFavourite}
        accessibilityRole="button"
        testID={`${testID}.favourite`}
      >
        {isFavourite ? <HeartFilled /> : <HeartEmpty />}
        <TextView style={styles.textFavourite}>
          {getContent(dataContent, isFavourite ? 'removeFavouriteText' : 'addToFavouriteText')}
        </TextView>
      </Pressable>
      {pendingDish ? (
        <DiscardSheet
          visible={sheetVisible}
          content={dataContent?.discardModalContent}
          cartVendorName={cartVendorName}
          newVendorName={newVendorName}
          onDiscard={handleDiscard}
          onClose={() => setSheetVisible(false)}
          testID={`${testID}.discardSheet`}
        />
      ) : null}
    </View>
  );
}

/**
 * Keeps the hooks out of the view. The memo around this component compares props only, while a
 * change reported by these hooks still redraws the row.
 */
function ConnectedMenuListItem(props: AccordionMenuListItemProps) {
  const cart = useCartAccess();
  const favourites = useFavouritesContext();
  return <AccordionMenuListItemView {...props} cart={cart} favourites={favourites} />;
}

/** A dish row on the shared cart and favourites; drawn again only when its inputs or those change. */
export const AccordionMenuListItem = memo(ConnectedMenuListItem);
