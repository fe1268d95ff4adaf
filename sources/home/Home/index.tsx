/*
 * Draws the home screen and holds its view state: search text, food type, the favourites switch
 * and the dish sheet. Loading and the picked location and vendor come from useMenuLoading, and the
 * compact flag from useCollapse. Search and chip changes filter the loaded menu and the favourites
 * together, and the results go to the shared contexts rather than down as props. The same picker,
 * search and list pieces are placed in one of two layouts, depending on the window's shape and on
 * whether a menu is ready.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Loader, OrientationAwareScrollView, ScreenStrap } from '@/components';
import type { FoodTypeValue } from '@/constants';
import { filtersList } from '@/constants/filtersList';
import { useFavouritesContext } from '@/context/FavouritesContext';
import { useMenuContext } from '@/context/MenuContext';
import type { LocationRecord, MenuItemRecord } from '@/services/records';

import {
  AccordionList,
  CheckoutCTA,
  CreatePinBanner,
  Filters,
  HomeHeader,
  LocationVendorDetails,
  PriceWeightModal,
  SearchBar,
  type SelectedVendor,
} from '../components';
import { homeContentParser } from '../homeContentParser';
import { filterFavourteMenuList, filterMenuList, isSearchTextAccepted } from '../menuFilters';
import { styles } from './styles';
import { useCollapse } from './useCollapse';
import { useMenuLoading } from './useMenuLoading';

/** The first screen of the drawer: choose a location and vendor, browse and fill the cart. */
export function Home() {
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait.
  const landscape = width > height;
  const { favourites, updateFilteredFavourites } = useFavouritesContext();
  const { menuList, setFilteredMenuList } = useMenuContext();
  const menu = useMenuLoading();
  const { compact, handleScroll, handleShowDetails } = useCollapse();

  // The initializer function runs for the first render only, so the text groups keep their
  // identity across renders.
  const [texts] = useState(() => homeContentParser().parsedHomeContent);
  const [searchText, setSearchText] = useState('');
  const [foodType, setFoodType] = useState<FoodTypeValue | null>(null);
  const [showFavourites, setShowFavourites] = useState(false);
  const [sheetDish, setSheetDish] = useState<MenuItemRecord | null>(null);
  const [sheetShown, setSheetShown] = useState(false);

  // Also decides the layout: while loading, or with an empty menu, a landscape window uses the
  // scroll view branch, which has the loader.
  const menuBlockShown = !menu.loading && menuList.length > 0;

  // Returns the list as well as publishing it, because a caller that needs it in the same tap
  // cannot wait for the context to render again.
  const filterFavourites = (text: string, type: FoodTypeValue | null) => {
    const shown = filterFavourteMenuList(favourites, text, type);
    updateFilteredFavourites(shown);
    return shown;
  };

  const start = useEffectEvent(() => {
    void menu.getLocations();
    filterFavourites('', null);
  });
  // Starts the chain on mount. The effect event keeps the changing functions out of the
  // dependencies, so later renders do not load again.
  useEffect(() => start(), []);

  // A menu block built anew after the loader shows its new menu whole, so its chips come back
  // unselected and the food type goes with them, from the favourites too.
  const clearFoodType = useEffectEvent(() => {
    // Without a chosen type there is nothing to undo, and the favourites keep their present
    // narrowing.
    if (foodType === null) return;
    setFoodType(null);
    filterFavourites(searchText, null);
  });
  const blockWasShown = useRef(menuBlockShown);
  // Acts only on the step from hidden to shown, for which the ref keeps the previous value.
  // Choosing a vendor with a food type set, for example, hides the block while loading; when it
  // returns, the type goes back to null. A layout effect does this before the screen is painted,
  // so the old type is not seen on the new menu.
  useLayoutEffect(() => {
    if (menuBlockShown && !blockWasShown.current) clearFoodType();
    blockWasShown.current = menuBlockShown;
  }, [menuBlockShown]);

  // Filters from the whole menuList and not from the last result, so deleting a letter brings
  // dishes back.
  const applyFilters = (text: string, type: FoodTypeValue | null) => {
    setFilteredMenuList(filterMenuList(menuList, text, type));
    filterFavourites(text, type);
  };

  const onChangeHandler = (text: string) => {
    // A refused text changes neither the field, which shows searchText, nor the lists.
    if (!isSearchTextAccepted(text)) return;
    setSearchText(text);
    applyFilters(text, foodType);
  };

  const onFilterChange = (key: FoodTypeValue | null) => {
    setFoodType(key);
    // Passes the new key itself, since foodType still holds the old value until the next render.
    applyFilters(searchText, key);
  };

  const handleSelectLocation = (location: LocationRecord) => {
    menu.handleSelectLocation(location);
    setShowFavourites(false);
  };

  const handleSelectVendor = (vendor: SelectedVendor | undefined) => {
    if (!vendor) return;
    // The search goes with a vendor choice, and so does its narrowing of the favourites.
    const shownFavourites = searchText === '' ? undefined : filterFavourites('', foodType);
    setSearchText('');
    // With no search text this passes undefined, and the loading hook goes on with the favourites
    // it already has.
    menu.handleSelectVendor(vendor, shownFavourites);
  };

  // Keeps one identity across renders, so the list does not get a new handler with each keystroke.
  const selectedMenuItem = useCallback((dish: MenuItemRecord) => {
    setSheetDish(dish);
    setSheetShown(true);
  }, []);

  const handleWeightPriceClose = () => {
    setSheetShown(false);
    setSheetDish(null);
  };

  // The two layouts hold this element at different places in the tree, so React builds the picker
  // anew when they swap. The choice and the compact flag survive because they live in this
  // component's hooks and come in as props.
  const picker = (
    <LocationVendorDetails
      dataContent={texts.locationVendorContent}
      hideDetails={compact}
      vendorsList={menu.vendorList}
      handleOnPress={handleShowDetails}
      selectedVendor={menu.selectedVendor}
      selectedLocation={menu.selectedLocation}
      onSelectLocation={handleSelectLocation}
      onSelectVendor={handleSelectVendor}
      locationList={menu.locationList}
      setShowFavourites={setShowFavourites}
      onReloadLocations={menu.reloadLocations}
    />
  );

  const searchAndChips = (
    <>
      <SearchBar value={searchText} onChangeHandler={onChangeHandler} dataContent={texts.searchBarContent} />
      <Filters filtersList={filtersList} selected={foodType} onFilterChange={onFilterChange} />
    </>
  );

  // Landscape passes the picker and search as the header so they scroll with the dishes. Portrait
  // passes null and places them above the list.
  const list = (header: ReactElement | null) => (
    <AccordionList
      dataContent={texts.accordionListContent}
      handleScroll={handleScroll}
      showFavouritesMenu={showFavourites}
      selectedMenuItem={selectedMenuItem}
      ListHeaderComponent={header}
    />
  );

  return (
    <ScreenStrap testID="home">
      <View style={styles.mainContainer}>
        <CreatePinBanner dataContent={texts.createPinContent} />
        <HomeHeader dataContent={texts.headerContent} />
        {landscape && menuBlockShown ? (
          // In landscape the whole area scrolls: what stands above the blocks is the list's header.
          <View style={styles.viewMenu}>
            {list(
              <>
                {picker}
                {searchAndChips}
              </>,
            )}
          </View>
        ) : (
          <OrientationAwareScrollView
            style={styles.viewContent}
            contentContainerStyle={styles.viewLandscapeContent}
          >
            {picker}
            {menu.loading ? <Loader testID="home.loader" /> : null}
            {menuBlockShown ? (
              <View style={styles.viewMenu}>
                {searchAndChips}
                {list(null)}
              </View>
            ) : null}
          </OrientationAwareScrollView>
        )}
        <CheckoutCTA dataContent={texts.checkOutContent} />
        {sheetShown ? (
          <PriceWeightModal item={sheetDish} visible={sheetShown} onClose={handleWeightPriceClose} />
        ) : null}
      </View>
    </ScreenStrap>
  );
}
