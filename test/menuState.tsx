// The menu side's state holders as the app nests them: favourites (onboarding stack) around vendor,
// menu and cart (main drawer). Render a home component inside it with renderWithProviders.
import type { ReactNode } from 'react';

import { CartContextProvider } from '@/context/CartContext';
import { FavouritesProvider } from '@/context/FavouritesContext';
import { MenuProvider } from '@/context/MenuContext';
import { VendorContextProvider } from '@/context/VendorContext';

export function MenuStateProviders({ children }: { children: ReactNode }) {
  return (
    <FavouritesProvider>
      <VendorContextProvider>
        <MenuProvider>
          <CartContextProvider>{children}</CartContextProvider>
        </MenuProvider>
      </VendorContextProvider>
    </FavouritesProvider>
  );
}
