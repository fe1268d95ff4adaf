// The menu side's state holders as the app nests them: favourites (onboarding stack) around vendor,
// menu and cart (main drawer). `renderWithProviders` puts them around a screen with its `holders`
// option.
import type { ReactNode } from 'react';

import { CartContextProvider } from '@/context/CartContext';
import { FavouritesProvider } from '@/context/FavouritesContext';
import { MenuProvider } from '@/context/MenuContext';
import { VendorContextProvider } from '@/context/VendorContext';

export function DrawerHolders({ children }: { children: ReactNode }) {
  return (
    <VendorContextProvider>
      <MenuProvider>
        <CartContextProvider>{children}</CartContextProvider>
      </MenuProvider>
    </VendorContextProvider>
  );
}

export function MenuStateProviders({ children }: { children: ReactNode }) {
  return (
    <FavouritesProvider>
      <DrawerHolders>{children}</DrawerHolders>
    </FavouritesProvider>
  );
}
