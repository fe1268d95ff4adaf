// Every parser of a reply or a stored value, in one table for the generated-input tests. A parser
// that lands (the menu, order and payment replies) joins with one entry.
import { cbc } from '@noble/ciphers/aes.js';
import { base64, utf8 } from '@scure/base';
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { getSettings } from '@/constants/settings';
import { menuDataParser } from '@/home/menuRecords';
import { vendorsListParser } from '@/home/vendorsListParser';
import { isRegistrationAccepted } from '@/onboarding/Register/registrationRequest';
import { expectedPasswordOf, isVerificationConfirmed } from '@/onboarding/VerifyOtp/otpRequests';
import { myOrdersParser } from '@/order/MyOrders/myOrdersParser';
import { orderDetailsParser } from '@/order/OrderDetails/orderDetailsParser';
import { parseTimeline } from '@/order/OrderDetails/Timeline/parseTimeline';
import { orderSuccessParser } from '@/order/OrderSuccess/orderSuccessParser';
import { orderPaymentParser } from '@/order/OrderTransaction/orderPaymentParser';
import { readStatusReply } from '@/order/OrderTransaction/paymentStatus';
import { parseProfileData } from '@/profile/ProfileDetails/parseProfileData';
import type { ApiResponse } from '@/services/backend/types';
import { decryptEmployeeConfig } from '@/services/employee/decryptEmployeeConfig';
import { employeeDetailsParser } from '@/services/employee/employeeDetailsParser';
import { getPosOrderId } from '@/services/orderNumber';
import { storedValues, type StoredValue } from '@/services/storedValues';

import { anyJson, junkText, type Json } from './malformed';
import { openOrder } from '../fixtures/orders';

/**
 * One row of the table. The test feeds generated inputs to parse, awaits the outcome and hands it
 * to wellFormed; a throw, a rejection or a false fails the case. Samples of "reply" rows are also
 * damaged as whole bodies for the backend client test, so a new reply sample widens that test too.
 */
export type ParserEntry = {
  /**
   * Shown as the title of the row's describe block.
   */
  name: string;
  /** A reply body as the client resolves it, or a text as the store gives it back. */
  reads: 'reply' | 'stored text';
  /** Good inputs, which the generators damage. */
  samples: Json[];
  /**
   * The never parameter lets parsers with different argument types share one array. It also means
   * nobody can call parse without a cast, which the test does, so the declared argument types
   * below promise nothing about the generated values.
   */
  parse: (input: never) => unknown | Promise<unknown>;
  /** Inputs of its own, where damaging the samples as JSON does not reach it. */
  inputs?: fc.Arbitrary<unknown>;
  /** True for every result the app can go on with: an absent value or one of the promised shape. */
  wellFormed: (result: unknown) => boolean;
};

/**
 * typeof gives "object" for null and for lists, so both are ruled out by hand. The checks below
 * rely on this guard before they read a field.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty text passes; a row that needs visible text has to add its own check, as the order list
 * does.
 */
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Looser than isDrawable: NaN and Infinity count as numbers here.
 */
const isTextOrNumber = (value: unknown) => typeof value === 'string' || typeof value === 'number';
/** What a screen can draw as a text, or hand a timer: a text, or a finite number. */
const isDrawable = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
/**
 * A numeric text fails. ORDER_PAYMENT carries its duration as the text "120", so the parser has to
 * turn it into the number 120 to pass.
 */
const isPositiveSeconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A dish as the menu list and the cart draw it. */
const isDish = (value: unknown) =>
  isRecord(value) &&
  isText(value.name) &&
  isText(value.vendorName) &&
  isText(value.price) &&
  isDrawable(value.code) &&
  isDrawable(value.menuId) &&
  isDrawable(value.vendorId) &&
  typeof value.inStock === 'boolean';

/**
 * Shared by both employee checks: a name added here becomes required in a freshly parsed record
 * but stays optional in a stored one. The preferred vendors and the masked number are left out
 * because they are checked separately, one as a list and the other as an optional text.
 */
const EMPLOYEE_FIELDS = [
  'employeeId',
  'employeeName',
  'employeeDepartment',
  'employeeMobileNumber',
  'employeeBaseLocationId',
  'employeeBaseLocationName',
  'employeeCompanyCode',
  'employeeCompanyName',
  'employeeType',
  'employeeCardId',
] as const;

/**
 * An empty list passes, and the fields inside each vendor are not looked at.
 */
const isVendorList = (value: unknown) => Array.isArray(value) && value.every(isRecord);

/** The parser's record: empty, or every field present with a text or number. */
function isEmployeeRecord(value: unknown): boolean {
  // Has to come first, since Object.keys(null) would throw.
  if (!isRecord(value)) return false;
  // The empty record is the parser's way of saying "no employee". A half-filled one gets no such
  // pass: { employeeId: 1 } has one key, goes on to the field check and fails at employeeName.
  if (Object.keys(value).length === 0) return true;
  return (
    EMPLOYEE_FIELDS.every((field) => isTextOrNumber(value[field])) &&
    isVendorList(value.employeePreferredVendor) &&
    (value.employeeMaskedNumber === undefined || isText(value.employeeMaskedNumber))
  );
}

/** A stored record read back: the fields it has carry a text or a number (or the vendor list). */
function isStoredEmployeeRecord(value: unknown): boolean {
  // Absent and null differ below: {} passes because each field is undefined, while { employeeName:
  // null } fails because null is neither a text nor a number.
  if (!isRecord(value)) return false;
  return (
    EMPLOYEE_FIELDS.every((field) => value[field] === undefined || isTextOrNumber(value[field])) &&
    (value.employeePreferredVendor === undefined || isVendorList(value.employeePreferredVendor)) &&
    (value.employeeMaskedNumber === undefined || isText(value.employeeMaskedNumber))
  );
}

/**
 * The nested location, company and vendor list give the generators inner paths to damage, such as
 * company then code, besides the top-level keys.
 */
const SERVER_EMPLOYEE = {
  id: 10231,
  name: 'Priya Raman',
  department: 'Finance',
  mobile_number: '9876500001',
  base_location: { id: 11, name: 'Tower A' },
  company: { code: '4821', name: 'Northwind Foods' },
  type: '1',
  card_id: 'NW-0001',
  preferred_vendor: [{ location_id: 11, id: 101, name: 'Sri Krishna' }],
  config: 'c2VjcmV0',
};

/**
 * Made by the real parser when the module loads, so the stored sample follows any change in the
 * parser's output. A throw there would stop the whole table from loading.
 */
export const STORED_EMPLOYEE = employeeDetailsParser({ employee: SERVER_EMPLOYEE }) as unknown as Json;

/** A configuration encrypted as the backend does, with the build's key and IV. */
export function encryptedConfig(config: Json): string {
  // Key and IV are taken from the same settings that the decrypting row reads, so what is
  // encrypted here can be opened there.
  const { configKey, configIv } = getSettings();
  // In this library utf8.decode turns text into bytes and base64.encode turns bytes into text. The
  // cipher pads by default, so JSON of any length can be encrypted, and with a fixed IV the same
  // configuration gives the same text each time.
  return base64.encode(
    cbc(utf8.decode(configKey), utf8.decode(configIv)).encrypt(utf8.decode(JSON.stringify(config))),
  );
}

const PAYMENT_CONFIG = {
  payment_interface: [{ pgi: { name: 'PhonePe', merchant_id: 'M-101', salt_key: 'k', salt_index: '1' } }],
};

/**
 * Empty lists pass at both levels, as for ORD-2 in the sample. A single group without a text
 * orderId fails the whole list.
 */
const isGroupList = (value: unknown) =>
  Array.isArray(value) &&
  value.every(
    (group) =>
      isRecord(group) &&
      isText(group.orderId) &&
      Array.isArray(group.orderDetails) &&
      group.orderDetails.every(isRecord),
  );

/** A stored value's one checked reader, handed the text as the store gives it back. */
const readStored =
  <T>(value: StoredValue<T>) =>
  (stored: string) =>
    value.read({ get: async () => stored });

const LISTED_ORDER = {
  id: '70001',
  vendor_name: 'Spice Route Kitchen',
  invoice_no: 'SRK/2025/000118',
  location_name: 'Tower A Cafeteria',
  dts: '2025-01-06T13:12:40',
  total_amount: '300.00',
  status: '200',
  type: '2',
};

// An order's details before it is rated.
const DETAILED_ORDER = openOrder({ review_rating: '', review_comment: '' });

/**
 * The rows are filled in two steps, here and in the push further down, both while the module
 * loads. The test file reads the table at its own load time, so a row added any later would be
 * missed.
 */
export const PARSERS: ParserEntry[] = [
  {
    name: 'employee record of a registration or sign-in reply',
    reads: 'reply',
    samples: [
      { method_code: '3004', employee: SERVER_EMPLOYEE },
      { method_code: '3010', employee: SERVER_EMPLOYEE, error_description: '' },
    ],
    parse: (reply: unknown) => employeeDetailsParser(reply),
    wellFormed: isEmployeeRecord,
  },
  {
    name: 'registration accepted',
    reads: 'reply',
    samples: [{ method_code: '3004', employee: SERVER_EMPLOYEE }],
    parse: (reply: ApiResponse) => isRegistrationAccepted(reply),
    // Either answer passes; only a result that is not a boolean, such as undefined, fails.
    wellFormed: (result) => typeof result === 'boolean',
  },
  {
    name: 'one-time password of a "3006" reply',
    reads: 'reply',
    samples: [
      { method_code: '3006', otp: 482913 },
      { method_code: '3006', otp: 12345 },
    ],
    parse: (reply: ApiResponse) => expectedPasswordOf(reply),
    // The five-digit 12345 is as good as 482913, but 0, NaN, Infinity and the text "482913" all
    // fail.
    wellFormed: (result) =>
      result === undefined || (typeof result === 'number' && Number.isFinite(result) && result !== 0),
  },
  {
    name: 'verification confirmed by a "3008" reply',
    reads: 'reply',
    samples: [{ method_code: '3008', activation_status: 'success' }],
    parse: (reply: ApiResponse) => isVerificationConfirmed(reply),
    wellFormed: (result) => typeof result === 'boolean',
  },
  {
    name: 'payment configuration of a vendor',
    reads: 'stored text',
    samples: [encryptedConfig(PAYMENT_CONFIG)],
    inputs: fc.oneof(
      junkText,
      anyJson.map(encryptedConfig),
      fc.uint8Array({ maxLength: 96 }).map((bytes) => base64.encode(bytes)),
      fc.tuple(fc.nat(), fc.constantFrom('A', '/', '=', '*')).map(([at, character]) => {
        const good = encryptedConfig(PAYMENT_CONFIG);
        // Brings any natural number inside the text: with a length of 100, 205 lands on index 5.
        const index = at % good.length;
        // Swaps one character and keeps the length. "A" and "/" belong to the base64 alphabet, so
        // such damage can get as far as the decryption, while "*" breaks the encoding itself.
        // Where the character is already in place, the good text goes in unchanged.
        return good.slice(0, index) + character + good.slice(index + 1);
      }),
      fc.constantFrom(null, undefined),
    ),
    // The generator also sends null and undefined, despite the declared string.
    parse: (cipherText: string) => {
      const { configKey, configIv } = getSettings();
      return decryptEmployeeConfig(cipherText, configKey, configIv);
    },
    // Any JSON value may come out; what matters is that nothing else does and nothing throws.
    wellFormed: (result) => result === undefined || JSON.stringify(result) !== undefined,
  },
  {
    name: 'stored employee record ("employeeDetails")',
    reads: 'stored text',
    samples: [STORED_EMPLOYEE, {}],
    parse: readStored(storedValues.employeeDetails),
    // Absent means undefined here; a null fails, since the record check needs an object.
    wellFormed: (result) => result === undefined || isStoredEmployeeRecord(result),
  },
  {
    name: 'stored PIN ("pin")',
    reads: 'stored text',
    samples: ['2468'],
    parse: readStored(storedValues.pin),
    // A stored JSON number such as 2468 may not come out as a number: the reader has to give a
    // text or undefined.
    wellFormed: (result) => result === undefined || isText(result),
  },
  {
    name: 'stored notification groups ("notifications")',
    reads: 'stored text',
    samples: [
      [
        {
          orderId: 'ORD-1',
          orderDetails: [{ order_id: 'ORD-1', title: 'Order Accepted', body: 'b', dts: 'd' }],
        },
        { orderId: 'ORD-2', orderDetails: [] },
      ],
    ],
    parse: readStored(storedValues.notifications),
    wellFormed: (result) => result === undefined || isGroupList(result),
  },
  {
    name: 'stored sign-in flag ("loggedIn")',
    reads: 'stored text',
    samples: [true, false],
    parse: readStored(storedValues.loggedIn),
    // The junk text null is valid JSON, so a reader that passed its null on would fail here.
    wellFormed: (result) => result === undefined || typeof result === 'boolean',
  },
  {
    name: 'order list of a "4013" reply',
    reads: 'reply',
    samples: [
      { method_code: '4013', order_list: [LISTED_ORDER, { ...LISTED_ORDER, id: 70002, status: 200 }] },
    ],
    // Damage may have dropped order_list or changed its kind, and it is passed on as it is, so the
    // parser has to cope with undefined, texts and records.
    parse: (reply: ApiResponse) => myOrdersParser(reply.order_list).orderListData,
    // Every value on a card must be a non-empty text. The second sample has the numbers 70002 and
    // 200, which would fail if they were copied over unconverted. An empty list passes.
    wellFormed: (result) =>
      Array.isArray(result) &&
      result.every(
        (card) => isRecord(card) && Object.values(card).every((text) => isText(text) && text !== ''),
      ),
  },
  {
    name: 'order of a "4005" reply',
    reads: 'reply',
    samples: [{ method_code: '4005', order: DETAILED_ORDER }],
    parse: (reply: ApiResponse) => orderDetailsParser(reply.order).orderDetailsData,
    // The absent value is null in this row, not undefined. The sample order is unrated, with an
    // empty text as its rating, yet orderRating must still come out as an integer.
    wellFormed: (result) =>
      result === null ||
      (isRecord(result) &&
        isText(result.transactionId) &&
        isText(result.price) &&
        Number.isInteger(result.orderRating) &&
        Array.isArray(result.parsedMenuItems) &&
        Array.isArray(result.timeLine)),
  },
  {
    name: 'timeline of a "4005" order',
    reads: 'reply',
    samples: [DETAILED_ORDER],
    // The sample is the order itself, not the reply around it, so the two arguments are picked out
    // here.
    parse: (order: unknown) =>
      parseTimeline(isRecord(order) ? order.timelines : order, isRecord(order) ? order.status : undefined),
    // Lengths are all that is checked: an empty timeline or one of 4 or 5 steps passes, one of 3
    // fails.
    wellFormed: (result) => Array.isArray(result) && [0, 4, 5].includes(result.length),
  },
];

const SERVER_DISH = {
  code: 'SRK-L02',
  name: 'Chicken Biryani',
  price: '180.00',
  food_type: 'NonVeg',
  measure_type: '1',
  vendor_id: 101,
  vendor_name: 'Spice Route Kitchen',
  in_stock: true,
};
/**
 * Damage reaches down to a single dish field, for example along menu, 0, menu_item, 0, price.
 */
const MENU_REPLY = {
  method_code: '3002',
  menu: [{ id: 8, name: 'Lunch', meal_time: '12:00-15:00', menu_item: [SERVER_DISH] }],
};
/**
 * The same dish as in MENU_REPLY: code SRK-L02, menu 8, vendor 101. Its location 12 equals the one
 * passed to menuDataParser; keep these values in step.
 */
const STORED_DISH = {
  locationId: 12,
  code: 'SRK-L02',
  menuId: 8,
  price: '180.00',
  vendorId: 101,
  inStock: true,
  vendorName: 'Spice Route Kitchen',
  name: 'Chicken Biryani',
  type: 'NonVeg',
  measureType: '1',
};
/**
 * The interval is a number and the duration a text, so both forms are tried.
 */
const ORDER_PAYMENT = {
  dg_order_id: 'DG20250110000003',
  token: 'tok-1',
  poll_interval_in_seconds: 5,
  poll_duration_in_seconds: '120',
  phonpe_environment: 'SANDBOX',
};
/**
 * The response is JSON inside a text. The generators see it as one leaf, so they drop or replace
 * it whole and never damage a key within it.
 */
const STATUS_REPLY = {
  method_code: '4035',
  response: JSON.stringify({
    state: 'COMPLETED',
    paymentDetails: [{ state: 'COMPLETED', transactionId: 'T1' }],
  }),
};
const PLACED_ORDER = {
  dg_order_id: 'DG20250110000003',
  invoice_no: 'SRK/2025/000118',
  token_no: '12',
  vendor: { name: 'Spice Route Kitchen' },
  order_amount: '300.00',
  menu_item: [{ name: 'Chicken Biryani', price: '180.00', quantity: '1', measure_type: '1' }],
};
const IN_FLIGHT = {
  orderPayment: ORDER_PAYMENT,
  menuItems: [
    { vendor_id: 101, menu_id: 8, code: 'SRK-L02', name: 'Chicken Biryani', quantity: '1', price: '180.00' },
  ],
  amount: '180.00',
  employeeId: 10231,
  companyCode: '4821',
  pollStartedAt: 1736500000000,
  posOrderId: '202501101',
};

/** The day's order number, with the counter kept under "counter" as the given text. */
async function orderNumberAfter(counter: string): Promise<string> {
  // The date entry is always the current day and stays undamaged, so the generated text lands in
  // the counter alone.
  const today = dayjs().format('YYYYMMDD');
  // A new map for each call, so a counter written in one case cannot leak into the next.
  const entries = new Map<string, string>([
    ['dateFormat', today],
    ['counter', counter],
  ]);
  // A write updates the map, so a later read in the same call sees the new value; keys other than
  // these two read as undefined until set.
  return getPosOrderId({
    get: async (key: string) => entries.get(key),
    set: async (key: string, value: string) => {
      entries.set(key, value);
    },
  });
}

// Samples are evaluated as the rows are built, so these rows have to stay below the constants they
// use; moved into the first literal, they would read them before they are set.
PARSERS.push(
  {
    name: 'stored favourites ("favourites")',
    reads: 'stored text',
    samples: [[STORED_DISH, { ...STORED_DISH, code: 'SRK-L03', name: 'Paneer Tikka' }]],
    parse: readStored(storedValues.favourites),
    // One member that is not a record fails the whole list; the fields of a dish are not checked.
    wellFormed: (result) => result === undefined || (Array.isArray(result) && result.every(isRecord)),
  },
  {
    name: 'stored chosen location ("locationDetails")',
    reads: 'stored text',
    samples: [{ id: 12, name: 'Tower A Cafeteria', city: 'Harbourside' }],
    parse: readStored(storedValues.locationDetails),
    wellFormed: (result) => result === undefined || isRecord(result),
  },
  {
    name: 'stored payment in flight ("paymentInFlight")',
    reads: 'stored text',
    samples: [IN_FLIGHT, { ...IN_FLIGHT, placing: 'COMPLETED', sdkResult: 'SUCCESS' }],
    parse: readStored(storedValues.paymentInFlight),
    // pollStartedAt may be missing, but if present it must be a text or a finite number. A stored
    // 1e999 reads back as Infinity and would fail.
    wellFormed: (result) =>
      result === undefined ||
      (isRecord(result) &&
        isRecord(result.orderPayment) &&
        Array.isArray(result.menuItems) &&
        isText(result.amount) &&
        (result.pollStartedAt === undefined || isDrawable(result.pollStartedAt))),
  },
  {
    name: 'order number after the stored counter ("counter")',
    reads: 'stored text',
    samples: ['1', '41'],
    parse: orderNumberAfter,
    // The per-day number the placement sends: the date, then a counter of digits.
    wellFormed: (result) => isText(result) && /^\d{8}[1-9]\d*$/.test(result),
  },
  {
    name: 'payment order of a "4023" reply',
    reads: 'reply',
    samples: [{ method_code: '4023', order_payment: ORDER_PAYMENT }],
    // A missing, null or list-valued order_payment becomes an empty record before the parser sees
    // it.
    parse: (reply: ApiResponse) =>
      orderPaymentParser(isRecord(reply.order_payment) ? reply.order_payment : {}).parsedOrderPayment,
    // Even for that empty record the result must be complete, with two positive durations and
    // three texts, so each of these fields needs a fallback in the parser.
    wellFormed: (result) =>
      isRecord(result) &&
      isPositiveSeconds(result.pollDuration) &&
      isPositiveSeconds(result.pollInterval) &&
      isText(result.dineGroveOrderId) &&
      isText(result.token) &&
      isText(result.phonpeEnvironment),
  },
  {
    name: 'payment status of a "4035" reply',
    reads: 'reply',
    samples: [STATUS_REPLY, { method_code: '4035', response: JSON.stringify({ state: 'PENDING' }) }],
    parse: (reply: ApiResponse) => readStatusReply(reply),
    // A missing kind turns into the text "undefined", which is not in the list and fails.
    wellFormed: (result) =>
      isRecord(result) &&
      ['completed', 'failedByDetail', 'failed', 'open', 'checkFailed'].includes(String(result.kind)) &&
      (result.transactionId === undefined || isText(result.transactionId)),
  },
  {
    name: 'vendors of a "2004" reply',
    reads: 'reply',
    samples: [
      {
        method_code: '2004',
        vendor: [
          { id: 101, name: 'Spice Route Kitchen', config: encryptedConfig(PAYMENT_CONFIG) },
          { id: '102', name: 'Green Bowl' },
        ],
      },
    ],
    parse: (reply: unknown) => vendorsListParser(reply),
    // The second sample vendor has no config, and any config may be damaged, yet each vendor must
    // still carry a list of interfaces, if only an empty one. The id may stay the number 101 or
    // the text "102".
    wellFormed: (result) =>
      Array.isArray(result) &&
      result.every(
        (vendor) =>
          isRecord(vendor) &&
          isDrawable(vendor.id) &&
          isText(vendor.name) &&
          Array.isArray(vendor.vendorPaymentInterfaces) &&
          vendor.vendorPaymentInterfaces.every(isRecord),
      ),
  },
  {
    name: 'menu of a "3002" reply',
    reads: 'reply',
    samples: [MENU_REPLY],
    // Only the menu is damaged. The time is a fixed 13:00, inside the sample's 12:00-15:00, so the
    // row does not depend on when the tests run.
    parse: (reply: ApiResponse) => menuDataParser(reply.menu, [STORED_DISH], 12, '13:00'),
    // One dish that fails isDish fails the whole menu, so a damaged dish has to be repaired or
    // left out. Empty sections and an empty menu pass.
    wellFormed: (result) =>
      Array.isArray(result) &&
      result.every(
        (section) =>
          isRecord(section) &&
          isText(section.title) &&
          isText(section.mealTime) &&
          isDrawable(section.menuId) &&
          Array.isArray(section.menuItemList) &&
          section.menuItemList.every(isDish),
      ),
  },
  {
    name: 'placed orders of a "4025" reply',
    reads: 'reply',
    samples: [{ method_code: '4025', orders: [PLACED_ORDER, { ...PLACED_ORDER, order_amount: 12.5 }] }],
    parse: (reply: ApiResponse) => orderSuccessParser(reply.orders).orderListData,
    // The second sample's amount is the number 12.5, but price must come out as a text. What
    // menuList holds is not checked.
    wellFormed: (result) =>
      Array.isArray(result) &&
      result.every(
        (order) =>
          isRecord(order) &&
          [order.orderId, order.invoiceNumber, order.tokenNo, order.vendorName, order.price].every(isText) &&
          Array.isArray(order.menuList),
      ),
  },
  {
    name: 'profile rows of a stored employee record',
    reads: 'stored text',
    samples: [STORED_EMPLOYEE],
    // Chains two steps: the damaged text goes through the stored reader first, and whatever that
    // gives, undefined included, goes to parseProfileData.
    parse: async (stored: string) =>
      parseProfileData(await readStored(storedValues.employeeDetails)(stored)).profileInfo.tableData,
    // A row may lack its value, but a null or a bare number such as 10231 fails.
    wellFormed: (result) =>
      Array.isArray(result) &&
      result.every(
        (row) => isRecord(row) && isText(row.label) && (row.value === undefined || isText(row.value)),
      ),
  },
);
