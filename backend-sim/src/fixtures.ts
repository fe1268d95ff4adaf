/*
 * Loads the simulator's seed data from JSON files and refuses to return it when records point at
 * ids or codes that do not exist. loadFixtures reads each file through readJson, mostly by way of
 * listOf, and then runs checkReferences over the whole set. The types describe the expected shape
 * of the files; at run time only the outer lists and the cross-references are tested.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Json, JsonRecord } from './json';

/**
 * Resolved from this module's own directory, so the working directory of the process does not
 * matter.
 */
export const DEFAULT_FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

export type CompanyFixture = { code: string; name: string; config: JsonRecord };
/**
 * Further JSON fields are allowed beside the two that are typed here.
 */
export type LocationFixture = JsonRecord & { id: number; name: string };
export type Geofence = { latitude: number; longitude: number; radius_m: number };
export type VendorFixture = {
  id: number;
  name: string;
  location_id: number;
  invoice_prefix: string;
  geofence: Geofence;
  config: JsonRecord;
  /** The configuration is sent as the JSON text of its JSON text (encrypted all the same). */
  config_as_json_text?: boolean;
};
/**
 * The company code, the base location and the preferred vendors must each name a loaded record; a
 * null base location means there is none to check.
 */
export type EmployeeFixture = {
  id: number;
  name: string;
  department: string;
  mobile_number: string;
  company_code: string;
  base_location_id: number | null;
  type: string;
  card_id: string;
  preferred_vendor_ids: number[];
};
export type MenuItemFixture = JsonRecord & { code: string; price: string };
export type MenuFixture = { id: number; name: string; meal_time?: string; menu_item: MenuItemFixture[] };
export type OrderLine = {
  code: string;
  menu_id: Json;
  name: string;
  price: string;
  quantity: string;
  measure_type: string;
};
export type TimelineEntry = { status: string; dts: string };
/**
 * Amounts and quantities of an order are kept as text, while the employee and vendor ids are
 * numbers, as the reference check needs.
 */
export type OrderFixture = {
  id: string;
  employee_id: number;
  vendor_id: number;
  dg_order_id: string;
  token: string;
  token_no: string;
  invoice_no: string;
  type: string;
  status: string;
  dts: string;
  total_amount: string;
  menu_item: OrderLine[];
  timelines: TimelineEntry[];
  review_rating: string;
  review_comment: string;
  pos_order_id?: string;
};

export type Fixtures = {
  companies: CompanyFixture[];
  locations: LocationFixture[];
  vendors: VendorFixture[];
  employees: EmployeeFixture[];
  /** Menus by vendor id (as text). */
  menus: Record<string, MenuFixture[]>;
  orders: OrderFixture[];
};

function readJson(dir: string, name: string): unknown {
  const file = path.join(dir, `${name}.json`);
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    // A missing file and malformed JSON both end here, so the message adds the full path to the
    // original reason.
    throw new Error(`Fixture ${file} cannot be read: ${(error as Error).message}`);
  }
}

/**
 * T is inferred from the property being filled. Only the outer list is tested, so a wrong or
 * missing field in an entry does not fail here.
 */
function listOf<T>(dir: string, name: string): T[] {
  const value = readJson(dir, name);
  if (!Array.isArray(value)) throw new Error(`Fixture ${name}.json must hold a list.`);
  return value as T[];
}

/** Loads the seed and checks that the records refer to one another. */
export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  const fixtures: Fixtures = {
    companies: listOf(dir, 'companies'),
    locations: listOf(dir, 'locations'),
    vendors: listOf(dir, 'vendors'),
    employees: listOf(dir, 'employees'),
    menus: readJson(dir, 'menus') as Record<string, MenuFixture[]>,
    orders: listOf(dir, 'orders'),
  };
  // Has to wait until all the files are read, because the checks go across lists.
  checkReferences(fixtures);
  return fixtures;
}

function checkReferences(f: Fixtures): void {
  // Throws, so loading stops at the first bad reference and later ones are not reported.
  const fail = (message: string) => {
    throw new Error(`Fixtures: ${message}`);
  };
  const locationIds = new Set(f.locations.map((l) => l.id));
  const vendorIds = new Set(f.vendors.map((v) => v.id));
  const companyCodes = new Set(f.companies.map((c) => c.code));
  for (const vendor of f.vendors) {
    if (!locationIds.has(vendor.location_id))
      fail(`vendor ${vendor.id} names unknown location ${vendor.location_id}`);
  }
  for (const employee of f.employees) {
    if (!companyCodes.has(employee.company_code)) fail(`employee ${employee.id} names unknown company`);
    if (employee.base_location_id !== null && !locationIds.has(employee.base_location_id)) {
      fail(`employee ${employee.id} names unknown base location`);
    }
    for (const id of employee.preferred_vendor_ids) {
      if (!vendorIds.has(id)) fail(`employee ${employee.id} prefers unknown vendor ${id}`);
    }
  }
  for (const key of Object.keys(f.menus)) {
    // Object keys are text while vendor ids are numbers: "12" has to become 12 before the lookup.
    // A key that is no number becomes NaN, which no JSON id can equal, so it fails as well.
    if (!vendorIds.has(Number(key))) fail(`menus for unknown vendor ${key}`);
  }
  const employeeIds = new Set(f.employees.map((e) => e.id));
  for (const order of f.orders) {
    if (!employeeIds.has(order.employee_id) || !vendorIds.has(order.vendor_id)) {
      fail(`order ${order.id} names an unknown employee or vendor`);
    }
  }
}
