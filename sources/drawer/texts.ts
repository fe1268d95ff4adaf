/**
 * Supplies two drawer captions, optional in the type but both set here.
 */
export type DrawerTexts = { viewProfileText?: string; logoutText?: string };

export const drawerTexts: DrawerTexts = {
  viewProfileText: 'View Profile',
  logoutText: 'Logout',
};
