/*
 * Looks up the seeded data and shapes it into reply records. Configs are encrypted once, in the
 * constructor, and served from the two maps, so a fixture config changed later does not reach the
 * replies. Lookups accept raw request values and give undefined when nothing matches, leaving the
 * refusal to the caller.
 */
import { encryptConfig } from './crypto';
import type { EmployeeFixture, Fixtures, MenuFixture, VendorFixture } from './fixtures';
import { deepCopy, isRecord, sameId, textOf, type Json, type JsonRecord } from './json';
import type { SimSettings } from './settings';

/**
 * A dish with the vendor and menu it was found in, as a code alone does not say which menu it came
 * from.
 */
export type Dish = { vendor: VendorFixture; menu: MenuFixture; item: JsonRecord };

/** The seeded, unchanging part of the backend: companies, people, places, vendors and menus. */
export class Catalogue {
  private readonly vendorConfigs = new Map<number, string>();
  private readonly companyConfigs = new Map<string, string>();

  constructor(
    readonly fixtures: Fixtures,
    settings: SimSettings,
  ) {
    const encrypt = (plain: string) => encryptConfig(plain, settings.configKey, settings.configIv);
    for (const vendor of fixtures.vendors) {
      const json = JSON.stringify(vendor.config);
      // A vendor flagged config_as_json_text has its config stringified twice: {"a":1} is
      // encrypted as a quoted JSON string, and the reader must parse it twice after decrypting.
      this.vendorConfigs.set(vendor.id, encrypt(vendor.config_as_json_text ? JSON.stringify(json) : json));
    }
    for (const company of fixtures.companies) {
      this.companyConfigs.set(company.code, encrypt(JSON.stringify(company.config)));
    }
  }

  /**
   * The number counts only together with its company code; the right number under another company
   * finds nobody.
   */
  employeeByMobile(mobileNumber: unknown, companyCode: unknown): EmployeeFixture | undefined {
    const mobile = textOf(mobileNumber);
    const code = textOf(companyCode);
    return this.fixtures.employees.find((e) => e.mobile_number === mobile && e.company_code === code);
  }

  employeeById(employeeId: unknown, companyCode: unknown): EmployeeFixture | undefined {
    const code = textOf(companyCode);
    return this.fixtures.employees.find((e) => sameId(employeeId, e.id) && e.company_code === code);
  }

  /** The "employee" record of the registration and sign-in replies. */
  employeeRecord(employee: EmployeeFixture): JsonRecord {
    const company = this.fixtures.companies.find((c) => c.code === employee.company_code);
    const base = this.location(employee.base_location_id);
    const record: JsonRecord = {
      id: employee.id,
      name: employee.name,
      department: employee.department,
      mobile_number: employee.mobile_number,
      type: employee.type,
      card_id: employee.card_id,
    };
    // An unknown base location leaves the key out altogether, whereas an unknown company still
    // gives a record, with empty texts for its name and config.
    if (base) record.base_location = { id: base.id, name: base.name };
    record.company = { code: employee.company_code, name: company?.name ?? '' };
    // Keeps the employee's own order of preference and drops ids that match no vendor.
    record.preferred_vendor = employee.preferred_vendor_ids
      .map((id) => this.vendor(id))
      .filter((v): v is VendorFixture => v !== undefined)
      .map((v) => ({ location_id: v.location_id, id: v.id, name: v.name }));
    record.config = this.companyConfigs.get(employee.company_code) ?? '';
    return record;
  }

  locations(): JsonRecord[] {
    // Copies, so that a caller who changes a reply does not change the seed.
    return this.fixtures.locations.map((l) => deepCopy(l));
  }

  location(id: unknown) {
    return this.fixtures.locations.find((l) => sameId(id, l.id));
  }

  vendor(id: unknown): VendorFixture | undefined {
    return this.fixtures.vendors.find((v) => sameId(id, v.id));
  }

  vendorsAt(locationId: unknown): JsonRecord[] {
    // Config goes out as the encrypted text, not as the fixture's object. A location without
    // vendors gives an empty list.
    return this.fixtures.vendors
      .filter((v) => sameId(locationId, v.location_id))
      .map((v) => ({
        id: v.id,
        name: v.name,
        location_id: v.location_id,
        config: this.vendorConfigs.get(v.id) ?? '',
      }));
  }

  /** The vendor's menus as the menu reply carries them, each dish with its vendor and menu. */
  menusOf(vendor: VendorFixture): JsonRecord[] {
    // Menus are filed under the vendor id as text; a vendor without an entry there has no menus,
    // which is not an error.
    return (this.fixtures.menus[String(vendor.id)] ?? []).map((menu) => {
      const wire: JsonRecord = { id: menu.id, name: menu.name };
      if (menu.meal_time !== undefined) wire.meal_time = menu.meal_time;
      // The added keys follow the spread and so win over keys of the same name in the dish. The
      // payment request reads vendor_id and menu_id back from the cart lines to find the dish
      // again.
      wire.menu_item = menu.menu_item.map((item) => ({
        ...deepCopy(item),
        vendor_id: vendor.id,
        vendor_name: vendor.name,
        menu_id: menu.id,
      }));
      return wire;
    });
  }

  dish(vendor: VendorFixture, code: unknown, menuId: unknown): Dish | undefined {
    for (const menu of this.fixtures.menus[String(vendor.id)] ?? []) {
      // Without a menu id all the vendor's menus are searched and the first one with the code
      // wins; with an id the other menus are passed over.
      if (menuId !== null && menuId !== undefined && !sameId(menuId, menu.id)) continue;
      const item = menu.menu_item.find((i) => textOf(code) === i.code);
      if (item) return { vendor, menu, item };
    }
    return undefined;
  }

  /** The merchant of the vendor's first interface named exactly "PhonePe". */
  phonePeMerchant(vendor: VendorFixture): string | undefined {
    const interfaces: Json | undefined = vendor.config.payment_interface;
    if (!Array.isArray(interfaces)) return undefined;
    for (const entry of interfaces) {
      if (isRecord(entry) && isRecord(entry.pgi) && entry.pgi.name === 'PhonePe') {
        // Returns at the first match even if it has no merchant id; later entries are not tried,
        // and the vendor then counts as taking no online payment.
        return textOf(entry.pgi.merchant_id);
      }
    }
    return undefined;
  }
}
