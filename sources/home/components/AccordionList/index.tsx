/*
 * Draws the menu as one virtualised list whose rows are block titles and, under the open blocks,
 * their dishes. AccordionList reads the filtered menu and the favourites through hooks and hands
 * them to AccordionListView, which keeps the ids of the open blocks as state. A press on a title
 * flips one id there, menuRows flattens the sections into rows again, and renderItem picks the row
 * component by the row's kind. When the menu or the favourites change, the open ids are rebuilt
 * during the render itself, so rows are not drawn from old ids.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TextView } from '@/components';
import { useMenuContext } from '@/context/MenuContext';
import type { AccordionListContent } from '@/home/homeContentTypes';
import { useShownFavourites } from '@/home/useShownFavourites';
import { getContent } from '@/services/formatting/screenTexts';
import type { MenuItemRecord, MenuSection, ServerId } from '@/services/records';

import { AccordionMenuItem } from '../AccordionMenuItem';
import { AccordionMenuListItem } from '../AccordionMenuListItem';
import { favouritesSection, initialOpenSet, menuRows, type MenuRow } from './menuRows';
import { styles } from './styles';

export type AccordionListProps = {
  dataContent?: Partial<AccordionListContent>;
  /** Every scroll event of the list while the window is taller than wide. */
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Has an effect only with at least one favourite; an empty list gives no favourites block.
   */
  showFavouritesMenu?: boolean;
  /**
   * Handed on to the dish rows, which call it for dishes sold by weight instead of adding those to
   * the cart themselves.
   */
  selectedMenuItem?: (dish: MenuItemRecord) => void;
  /** What scrolls above the blocks; in landscape the home screen puts its location block and search here. */
  ListHeaderComponent?: ReactElement | null;
  testID?: string;
};

export type AccordionListViewProps = AccordionListProps & {
  /**
   * Compared by reference, like the favourites: a caller must pass the same array while nothing
   * has changed, or the blocks that the user opened fall back to their flags on the next render.
   */
  filteredMenuList: MenuSection[];
  favourites: MenuItemRecord[];
};

export function AccordionListView({
  dataContent,
  handleScroll,
  showFavouritesMenu = false,
  selectedMenuItem,
  ListHeaderComponent,
  filteredMenuList,
  favourites,
  testID = 'menu.list',
}: AccordionListViewProps) {
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const favouritesShown = showFavouritesMenu && favourites.length > 0;
  const favouritesBlock = useMemo(() => favouritesSection(favourites), [favourites]);

  // The inputs that the current open ids were built from.
  const [rebuiltFrom, setRebuiltFrom] = useState({ filteredMenuList, favourites, favouritesShown });
  const [openSet, setOpenSet] = useState<ServerId[]>(() => initialOpenSet(filteredMenuList, favouritesShown));
  // A new menu, a changed favourites list or the favourites block shown or hidden: the open blocks
  // go back to the sections' own flags.
  if (
    rebuiltFrom.filteredMenuList !== filteredMenuList ||
    rebuiltFrom.favourites !== favourites ||
    rebuiltFrom.favouritesShown !== favouritesShown
  ) {
    // Setting state while rendering makes React run this component again before it draws the
    // children. The remembered inputs must be replaced here too, or the condition would stay true
    // and the render would repeat without end.
    setRebuiltFrom({ filteredMenuList, favourites, favouritesShown });
    setOpenSet(initialOpenSet(filteredMenuList, favouritesShown));
  }

  // The updater form needs no dependency, so the function stays the same and does not by itself
  // redraw the memoised title rows. With 3 and 7 open, a press on 3 leaves 7, and another press
  // gives 7, 3; the order is harmless because menuRows only asks whether an id is included.
  const toggle = useCallback((menuId: ServerId) => {
    setOpenSet((open) => (open.includes(menuId) ? open.filter((id) => id !== menuId) : [...open, menuId]));
  }, []);

  // An open section with menuId 5 and two dishes gives the keys "s:5", "s:5:0" and "s:5:1"; once
  // closed, only "s:5" is left.
  const rows = useMemo(
    () => menuRows(filteredMenuList, favouritesShown ? favouritesBlock : null, openSet),
    [filteredMenuList, favouritesShown, favouritesBlock, openSet],
  );

  const renderItem = useCallback<ListRenderItem<MenuRow>>(
    ({ item: row }) =>
      row.kind === 'title' ? (
        <AccordionMenuItem
          item={row.section}
          expanded={row.expanded}
          onPress={toggle}
          dataContent={dataContent}
          isFromFavourites={row.isFromFavourites}
          testID={`${testID}.block.${row.key}`}
        />
      ) : (
        <AccordionMenuListItem
          menuItem={row.dish}
          dataContent={dataContent}
          selectedMenuItem={selectedMenuItem}
          testID={`${testID}.dish.${row.blockId}.${String(row.dish.code)}`}
        />
      ),
    [dataContent, selectedMenuItem, toggle, testID],
  );

  // A shown favourites block counts as content, so the "not found" text stays away even if the
  // filter leaves no section.
  const isEmpty = filteredMenuList.length === 0 && !favouritesShown;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // In landscape the location block scrolls away with the list and is not collapsed.
      if (!landscape) handleScroll?.(event);
    },
    [handleScroll, landscape],
  );

  return (
    <FlatList
      data={isEmpty ? [] : rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        isEmpty ? (
          <View style={styles.viewEmpty}>
            <TextView style={styles.textEmpty} testID={`${testID}.empty`}>
              {getContent(dataContent, 'dataNotFoundText')}
            </TextView>
          </View>
        ) : null
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={15}
      maxToRenderPerBatch={20}
      windowSize={15}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      style={styles.mainContainer}
      contentContainerStyle={styles.contentContainer}
      testID={testID}
    />
  );
}

/**
 * Kept outside the component so that FlatList gets the same function on each render. It is read
 * only when the component renders, after the module has been evaluated, so it may stand below its
 * use.
 */
const keyOf = (row: MenuRow) => row.key;

/** The menu of the shared holders as a column of blocks, optionally headed by the favourites. */
export function AccordionList(props: AccordionListProps) {
  const { filteredMenuList } = useMenuContext();
  const favourites = useShownFavourites();
  return <AccordionListView {...props} filteredMenuList={filteredMenuList} favourites={favourites} />;
}
