/*
 * Builds the shapes in which a stored order goes out: the entry after placing, the list row and
 * the full details. Names and places are looked up in the catalogue at each call, starting from
 * the order's vendor id.
 */
import type { Catalogue } from '../catalogue';
import type { JsonRecord } from '../json';
import type { Order } from '../store';

/**
 * An order whose vendor is not in the catalogue still gets a view: the vendor id stays, the names
 * become empty texts and the location id null.
 */
function vendorAndLocation(order: Order, catalogue: Catalogue) {
  const vendor = catalogue.vendor(order.vendor_id);
  const location = vendor ? catalogue.location(vendor.location_id) : undefined;
  return {
    vendor: { id: order.vendor_id, name: vendor?.name ?? '' },
    location: { id: location?.id ?? null, name: location?.name ?? '' },
  };
}

/**
 * Copies each line so that changing a reply does not change the stored order. The spread goes one
 * level deep; an object nested in a line would still be shared.
 */
const lines = (order: Order): JsonRecord[] => order.menu_item.map((line) => ({ ...line }));

/** One entry of the "orders" of the place-order reply. */
export function placedOrderEntry(order: Order, catalogue: Catalogue): JsonRecord {
  const { vendor, location } = vendorAndLocation(order, catalogue);
  // The total is called "order_amount" here, but "total_amount" in the other views.
  return {
    id: order.id,
    dg_order_id: order.dg_order_id,
    invoice_no: order.invoice_no,
    token_no: order.token_no,
    status: order.status,
    type: order.type,
    dts: order.dts,
    vendor,
    location,
    order_amount: order.total_amount,
    menu_item: lines(order),
  };
}

/** One entry of the "order_list" of the order-list reply. */
export function orderListEntry(order: Order, catalogue: Catalogue): JsonRecord {
  const { vendor, location } = vendorAndLocation(order, catalogue);
  // Vendor and location shrink to flat names here, and the order's lines are left out.
  return {
    id: order.id,
    token_no: order.token_no,
    invoice_no: order.invoice_no,
    vendor_name: vendor.name,
    location_name: location.name,
    dts: order.dts,
    total_amount: order.total_amount,
    status: order.status,
    type: order.type,
  };
}

/** The "order" of the order-details reply. */
export function orderDetails(order: Order, catalogue: Catalogue): JsonRecord {
  const { vendor, location } = vendorAndLocation(order, catalogue);
  return {
    id: order.id,
    token: order.token,
    token_no: order.token_no,
    invoice_no: order.invoice_no,
    dg_order_id: order.dg_order_id,
    status: order.status,
    type: order.type,
    dts: order.dts,
    total_amount: order.total_amount,
    vendor,
    location,
    menu_item: lines(order),
    timelines: order.timelines.map((step) => ({ ...step })),
    review_rating: order.review_rating,
    review_comment: order.review_comment,
  };
}
