import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { MenuSection } from '@/services/records';

export type MenuContextValue = {
  /** The menu the home screen loaded last. */
  menuList: MenuSection[];
  /** The sections the menu list shows, search and food type applied. */
  filteredMenuList: MenuSection[];
  setFilteredMenuList: (sections: MenuSection[]) => void;
  /** Sets both lists. */
  updateMenuList: (sections: MenuSection[]) => void;
};

const MenuContext = createContext<MenuContextValue | null>(null);

export function MenuProvider({ children }: { children: ReactNode }) {
  const [lists, setLists] = useState<{ menuList: MenuSection[]; filteredMenuList: MenuSection[] }>({
    menuList: [],
    filteredMenuList: [],
  });
  const setFilteredMenuList = useCallback((filteredMenuList: MenuSection[]) => {
    setLists((current) => ({ ...current, filteredMenuList }));
  }, []);
  const updateMenuList = useCallback((menuList: MenuSection[]) => {
    setLists({ menuList, filteredMenuList: menuList });
  }, []);
  const value = useMemo<MenuContextValue>(
    () => ({ ...lists, setFilteredMenuList, updateMenuList }),
    [lists, setFilteredMenuList, updateMenuList],
  );
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

/** The menu state of the main drawer; only its screens read it. */
export function useMenuContext(): MenuContextValue {
  const value = useContext(MenuContext);
  if (!value) throw new Error('useMenuContext is read outside MenuProvider');
  return value;
}
