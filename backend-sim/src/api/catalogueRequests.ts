/*
 * Answers the browsing requests from the catalogue alone, down from locations to the vendors at
 * one of them and to the menus of one vendor; nothing here reads or changes the store.
 */
import { refuse, requireText, type ApiHandler } from './context';
import { REFUSAL } from './refusals';

export const getLocations: ApiHandler = (_request, ctx) => ({
  method_code: '2002',
  location: ctx.catalogue.locations(),
});

export const getVendors: ApiHandler = (request, ctx) => {
  const locationId = requireText(request, 'location_id');
  // An unknown location is refused, while a known one without vendors gets an empty list.
  if (!ctx.catalogue.location(locationId)) refuse(REFUSAL.LOCATION_NOT_FOUND);
  return { method_code: '2004', vendor: ctx.catalogue.vendorsAt(locationId) };
};

export const getMenus: ApiHandler = (request, ctx) => {
  const vendor = ctx.catalogue.vendor(requireText(request, 'vendor_id')) ?? refuse(REFUSAL.VENDOR_NOT_FOUND);
  return { method_code: '3002', menu: ctx.catalogue.menusOf(vendor) };
};
