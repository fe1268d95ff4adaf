// Deployment content: replaced for each site.
export const OPERATOR_CONTACT_EMAIL = 'support@example.com';

export const FOOD_VENDOR_FIRMS: readonly string[] = [
  'Vendor Firm One Pvt. Ltd.',
  'Vendor Firm Two Caterers',
  'Vendor Firm Three Foods LLP',
  'Vendor Firm Four Kitchens',
];
