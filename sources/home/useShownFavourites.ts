import { useMemo } from 'react';

import { useFavouritesContext } from '@/context/FavouritesContext';
import { useMenuContext } from '@/context/MenuContext';

import { freshFavourites } from './freshFavourites';

/**
 * The favourites section's dishes: the filtered favourites, each one whose dish is in the loaded menu
 * shown as that menu has it now (price, stock), so one dish never costs two prices on one screen.
 */
export function useShownFavourites() {
  const { filteredFavourites } = useFavouritesContext();
  const { menuList } = useMenuContext();
  return useMemo(() => freshFavourites(filteredFavourites, menuList), [filteredFavourites, menuList]);
}
