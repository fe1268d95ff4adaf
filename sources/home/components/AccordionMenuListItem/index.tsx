/*
 * Draws one dish with its price, its cart control and its favourite toggle. The connected wrapper
 * reads the cart and favourites and hands them to the view, which derives the quantity and the
 * stored favourite from those lists. Adding a dish first passes the one-vendor check: a dish that
 * fits goes to the cart, or to selectedMenuItem when sold by weight, while one from another vendor
 * opens the discard sheet. Confirming there empties the cart and then carries on with the dish
 * that was held back.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { MinusIcon, NonVegIcon, PlusIcon, TextView, VegIcon } from '@/components';
import { foodType, measureType } from '@/constants';
import { useFavouritesContext } from '@/context/FavouritesContext';
import type { AccordionListContent } from '@/home/homeContentTypes';
import { HeartEmpty, HeartFilled } from '@/home/icons';
import type { MenuItemRecord } from '@/services/records';
import { isSameDish } from '@/services/utilities/dishIdentity';
import { displayText } from '@/services/utilities/displayText';
import {
  formatComputedValue,
  formatCurrencyPrice,
  formatWeight,
} from '@/services/utilities/numberFormatters';

import { findCartEntry, useCartAccess, type CartAccess, type FavouritesAccess } from '../cartAccess';
import { DiscardSheet } from './DiscardSheet';
import { styles } from './styles';

export type AccordionMenuListItemProps = {
  menuItem: MenuItemRecord;
  dataContent?: Partial<AccordionListContent>;
  /**
   * Called for dishes sold by weight in place of addToCart, so the receiver is the one that has to
   * deal with the amount.
   */
  selectedMenuItem?: (dish: MenuItemRecord) => void;
  testID?: string;
};

/**
 * Picks just the members the view uses, so it can be rendered with plain objects and without the
 * providers behind the hooks.
 */
export type AccordionMenuListItemViewProps = AccordionMenuListItemProps & {
  cart: Pick<CartAccess, 'cartListData' | 'addToCart' | 'increment' | 'decrement' | 'clearCart'>;
  favourites: Pick<FavouritesAccess, 'favourites' | 'addToFavourites' | 'removeFromFavourites'>;
};

const noop = () => {};

/** Dishes whose measure type is neither piece nor weight can't go into the cart. */
function canBeOrdered(dish: MenuItemRecord): boolean {
  // Stock counts as well as measure type: a piece dish with inStock false gets the unavailable
  // text instead of a button.
  return dish.inStock && (dish.measureType === measureType.PIECE || dish.measureType === measureType.WEIGHT);
}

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

  // Looks the dish up by code and menuId together; a dish with no cart entry counts as 0, which is
  // what brings up the add button. The dependencies are the two fields and not menuItem, so a
  // fresh record for the same dish does not repeat the search.
  const count = useMemo(
    () => findCartEntry(cartListData, { code, menuId })?.quantity ?? 0,
    [cartListData, code, menuId],
  );
  const storedFavourite = useMemo(
    () => favourites.some((favourite) => isSameDish(favourite, { code, menuId })),
    [favourites, code, menuId],
  );
  // A local copy of the stored state, seeded on the first render. useState ignores its argument
  // afterwards, hence the comparison with flagSource below.
  const [isFavourite, setFavourite] = useState(storedFavourite);
  // The flag turns at once on a press, and follows the stored list again whenever that changes.
  const [flagSource, setFlagSource] = useState({ favourites, code, menuId });
  // Setting state during render makes React render again at once, before the children are drawn,
  // so a row reused for another dish does not show the previous heart. flagSource has to be
  // updated in the same branch, or the condition would stay true and loop. The list is compared by
  // reference: the flag follows a replaced array, not one changed in place.
  if (flagSource.favourites !== favourites || flagSource.code !== code || flagSource.menuId !== menuId) {
    setFlagSource({ favourites, code, menuId });
    setFavourite(storedFavourite);
  }

  // Set when the sheet is first asked for and not cleared later, so the sheet stays mounted after
  // that and sheetVisible alone opens and closes it.
  const [pendingDish, setPendingDish] = useState<MenuItemRecord | null>(null);
  // Both names are copied when the sheet opens. Reading them from the cart while rendering would
  // change the sentence as soon as the cart is emptied, with the sheet possibly still on screen.
  const [cartVendorName, setCartVendorName] = useState('');
  const [newVendorName, setNewVendorName] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);

  const isWeight = menuItem.measureType === measureType.WEIGHT;
  const text = (value: string | undefined) => displayText(value);

  /** The one-vendor rule: the cart's first entry names its vendor. */
  const fitsCart = (dish: MenuItemRecord) => {
    // An empty cart accepts any dish. Otherwise the first entry speaks for the whole cart, which
    // holds as long as its entries share one vendor; each path that adds from this row goes
    // through this check first.
    const [first] = cartListData;
    return !first || first.vendorId === dish.vendorId;
  };

  const askDiscard = (dish: MenuItemRecord) => {
    setPendingDish(dish);
    setCartVendorName(cartListData[0]?.vendorName ?? '');
    setNewVendorName(dish.vendorName);
    setSheetVisible(true);
  };

  // A dish that does not fit leaves the cart untouched here; nothing is cleared until the sheet's
  // discard button is pressed.
  const handleAdd = () => (fitsCart(menuItem) ? addToCart(menuItem) : askDiscard(menuItem));
  const handleWeight = () => (fitsCart(menuItem) ? selectedMenuItem(menuItem) : askDiscard(menuItem));

  const handleDiscard = () => {
    // Uses the dish captured when the sheet opened, falling back to the row's own one to satisfy
    // the nullable type.
    const dish = pendingDish ?? menuItem;
    if (isWeight) {
      // A weight dish is not added here: the sheet is hidden, the old cart emptied, and the dish
      // handed to selectedMenuItem.
      setSheetVisible(false);
      clearCart();
      selectedMenuItem(dish);
    } else {
      // The cart is emptied before the add; the other way round, the clearing would take the new
      // dish with it.
      clearCart();
      addToCart(dish);
      setSheetVisible(false);
    }
  };

  const toggleFavourite = () => {
    if (isFavourite) removeFromFavourites(menuItem);
    else addToFavourites(menuItem);
    // Turns the heart without waiting for the stored list. Once a new list arrives, the block
    // above sets the flag from it again.
    setFavourite(!isFavourite);
  };

  const renderControl = () => {
    // The order of the cases matters. Availability comes first, so a dish that is already in the
    // cart but has gone out of stock shows the unavailable text and no counter.
    if (!canBeOrdered(menuItem)) {
      return (
        <TextView variant={500} style={styles.textUnavailable} testID={`${testID}.unavailable`}>
          {text(dataContent?.itemNotAvailableText)}
        </TextView>
      );
    }
    // Has to precede the plain count case: a weight dish with a quantity shows that weight on a
    // button leading back to selectedMenuItem, not plus and minus. With count 2, a piece dish
    // falls through to the counter below.
    if (count > 0 && isWeight) {
      return (
        <Pressable
          onPress={handleWeight}
          style={[styles.buttonOutline, styles.buttonWeight]}
          accessibilityRole="button"
          testID={`${testID}.weight`}
        >
          <TextView variant={600} style={styles.textOutline}>
            {formatWeight(formatComputedValue(count))}
          </TextView>
        </Pressable>
      );
    }
    if (count > 0) {
      return (
        <View style={styles.viewCounter}>
          <Pressable
            onPress={() => decrement(code, menuId)}
            style={styles.buttonCounter}
            accessibilityRole="button"
            testID={`${testID}.minus`}
          >
            <MinusIcon width={10} height={10} />
          </Pressable>
          <TextView variant={600} style={styles.textCount} testID={`${testID}.count`}>
            {count}
          </TextView>
          <Pressable
            onPress={() => increment(code, menuId)}
            style={styles.buttonCounter}
            accessibilityRole="button"
            testID={`${testID}.plus`}
          >
            <PlusIcon width={10} height={10} />
          </Pressable>
        </View>
      );
    }
    // Reached with a count of 0, for piece and weight dishes alike.
    return (
      <Pressable
        onPress={isWeight ? handleWeight : handleAdd}
        style={styles.buttonOutline}
        accessibilityRole="button"
        testID={`${testID}.add`}
      >
        <TextView variant={700} style={styles.textOutline}>
          {text(dataContent?.addToCartText)}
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
            {text(dataContent?.servedByText)}
            {menuItem.vendorName}
          </TextView>
          <View style={styles.viewPrice}>
            <TextView variant={700} style={styles.textPrice} testID={`${testID}.price`}>
              {formatCurrencyPrice(menuItem.price)}
            </TextView>
            {isWeight ? (
              <TextView style={styles.textWeightUnit}>{text(dataContent?.weightUnit)}</TextView>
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
          {text(isFavourite ? dataContent?.removeFavouriteText : dataContent?.addToFavouriteText)}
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
 * The hooks subscribe this component to the shared data, so it renders on their changes even when
 * memo finds the props equal. They come after the spread and therefore win over anything of the
 * same name in props.
 */
function ConnectedMenuListItem(props: AccordionMenuListItemProps) {
  const cart = useCartAccess();
  const favourites = useFavouritesContext();
  return <AccordionMenuListItemView {...props} cart={cart} favourites={favourites} />;
}

/** A dish row on the shared cart and favourites; drawn again only when its inputs or those change. */
export const AccordionMenuListItem = memo(ConnectedMenuListItem);
