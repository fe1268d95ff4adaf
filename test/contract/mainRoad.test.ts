/*
 * Walks one employee through a whole purchase against a running backend simulator, using the app's
 * own request builders and parsers: registration, sign-in, vendors, menu, payment, order and
 * rating. The tests form a single sequence and share one simulator. Each step writes what it
 * learnt into `road`, and later steps build their requests from it, so a step run alone or out of
 * order finds empty values. An assertion that fails early therefore usually brings down the steps
 * after it.
 */
import { authenticationType } from '@/constants';
import { getSettings } from '@/constants/settings';
import { showToast } from '@/platform/toast';
import { getLocation, getMenu, getVendor } from '@/services/backend/catalogueRequests';
import {
  generateOtp,
  loginEmployee,
  loginRequest,
  passwordRequest,
  registerEmployee,
  registrationRequest,
  updateOtpStatus,
  verificationReport,
} from '@/services/backend/onboardingRequests';
import { getMyOrders, getOrderDetails, userOrderFeedback } from '@/services/backend/orderRequests';
import {
  generateOrderId,
  getTransactionStatus,
  paymentOrderIdRequest,
  placeOrder,
  placeOrderRequest,
  transactionStatusRequest,
} from '@/services/backend/paymentRequests';
import type { ApiResponse } from '@/services/backend/types';
import { decryptEmployeeConfig } from '@/services/employee/decryptEmployeeConfig';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';
import { employeeDetailsParser } from '@/services/employee/employeeDetailsParser';
import { extractPhonePeDetails } from '@/services/employee/paymentInterfaces';
import { formatMenuData } from '@/services/order/formatMenuData';
import type { CartEntry, PaymentInterface } from '@/services/records';

import { payInSandbox, startContractSimulator } from './simulatorHarness';
import type { Simulator } from '../../backend-sim/src/server';

type Rec = Record<string, unknown>;

/**
 * One simulator serves the whole sequence and is not reset between tests, because the payment and
 * the order made in one step must still exist in the next.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await startContractSimulator();
});
afterAll(() => sim.close());
// Checked after every step, so a step fails if a toast was shown, even when the reply itself
// looked right.
afterEach(() => expect(showToast).not.toHaveBeenCalled());

/** What the earlier steps of the road learnt, in the order the app learns it. */
const road: {
  /**
   * Set by the registration step; nearly every later request takes its employee id, company code
   * or base location from here.
   */
  employee: EmployeeDetails;
  /**
   * Keyed by the vendor id as text, so the numeric id 101 in a reply is looked up as '101'.
   */
  vendorInterfaces: Record<string, PaymentInterface[]>;
  cart: CartEntry[];
  orderPayment: Rec;
  status: Rec;
  orderId: string;
} = { employee: {}, vendorInterfaces: {}, cart: [], orderPayment: {}, status: {}, orderId: '' };

/**
 * A function, because `road.employee` is still empty when the module loads; the ids are read at
 * the moment a request is built.
 */
const identity = () => ({
  employee_id: road.employee.employeeId,
  company_code: road.employee.employeeCompanyCode,
});

/**
 * Takes a decrypted configuration either as an object or as JSON text. Text is parsed first, and
 * malformed text throws. An undefined configuration, or one whose `payment_interface` is not an
 * array, gives an empty list.
 */
function interfacesOf(config: unknown): PaymentInterface[] {
  const record = typeof config === 'string' ? (JSON.parse(config) as unknown) : config;
  const list = (record as Rec | undefined)?.payment_interface;
  return Array.isArray(list) ? (list as PaymentInterface[]) : [];
}

const CONTRACT_DEVICE = { id: 'contract-device', type: 'Android', model: 'Node', mac: '', imei: '' };

describe('the main road against the simulator', () => {
  it('registers a seeded employee', async () => {
    const reply = await registerEmployee(
      registrationRequest({ companycode: '4821', phonenumber: '9876500001' }, 'wifi', CONTRACT_DEVICE),
    );
    expect(reply.method_code).toBe('3004');
    road.employee = employeeDetailsParser(reply);
    // Checks the parsed employee and not the raw reply, since later steps depend on the parser's
    // field names. Fields beyond the ones listed are allowed.
    expect(road.employee).toMatchObject({
      employeeId: 10231,
      employeeName: 'Priya Raman',
      employeeMobileNumber: '9876500001',
      employeeBaseLocationId: 12,
      employeeCompanyCode: '4821',
      employeeCompanyName: 'Northwind Foods',
      employeeMaskedNumber: '98*****001',
    });
  });

  it('gets a one-time password that begins with 0 as the number the screen compares with', async () => {
    sim.control.forceNextOtp('012345');
    const reply = await generateOtp(passwordRequest(road.employee));
    expect(reply.method_code).toBe('3006');
    // The reply carries a number, so the leading zero is gone: Number('012345') is 12345. The
    // simulator still holds the six-character text, as the next check shows, so comparing the two
    // as strings would fail.
    expect(reply.otp).toBe(Number('012345'));
    expect(sim.control.lastOtp('9876500001')).toBe('012345');
  });

  it('reports the password as accepted and signs in', async () => {
    const status = await updateOtpStatus(verificationReport(road.employee));
    expect(status).toEqual({ method_code: '3008', activation_status: 'success' });

    // `loginRequest` is asynchronous, so its result has to be awaited before it is passed on;
    // otherwise a promise would be sent as the request.
    const login = await loginEmployee(await loginRequest(road.employee, authenticationType.PIN));
    expect(login.method_code).toBe('3010');
    // The same parser reads the login reply as well as the registration reply, and both must name
    // the same employee.
    expect(employeeDetailsParser(login).employeeId).toBe(road.employee.employeeId);
  });

  it('loads the locations, with the base location among them as a JSON number', async () => {
    const reply = await getLocation({ method_code: '2001' });
    expect(reply.method_code).toBe('2002');
    const locations = reply.location as Rec[];
    // The strict comparison is the point of the check: the base location is the number 12, and an
    // id sent as the text '12' would not be found.
    expect(locations.find((l) => l.id === road.employee.employeeBaseLocationId)).toBeDefined();
  });

  it('loads the vendors and opens each configuration with the app’s own decryption', async () => {
    const reply = await getVendor({ method_code: '2003', location_id: road.employee.employeeBaseLocationId });
    expect(reply.method_code).toBe('2004');
    const { configKey, configIv } = getSettings();
    for (const vendor of reply.vendor as Rec[]) {
      const config = decryptEmployeeConfig(String(vendor.config), configKey, configIv);
      // Checked per vendor, because `interfacesOf` turns an undefined configuration into an empty
      // list and would hide a failed decryption.
      expect(config).toBeDefined();
      road.vendorInterfaces[String(vendor.id)] = interfacesOf(config);
    }
    expect(extractPhonePeDetails(road.vendorInterfaces['101'])).toEqual({ merchantId: 'SPICEROUTEUAT' });
    expect(extractPhonePeDetails(road.vendorInterfaces['102'])).toEqual({ merchantId: 'GREENBOWLUAT' });
    // Vendor 103 has a configuration that opens, yet yields no PhonePe details, which the
    // extractor reports as null and not as an empty object.
    expect(extractPhonePeDetails(road.vendorInterfaces['103'])).toBeNull();

    // Asks for a location other than the employee's base. Its vendor is only inspected here and is
    // not kept in `road`.
    const riverside = await getVendor({ method_code: '2003', location_id: 14 });
    const grill = (riverside.vendor as Rec[]).find((v) => v.id === 104) as Rec;
    const inner = decryptEmployeeConfig(String(grill.config), configKey, configIv);
    // This configuration decrypts to a string that itself holds JSON, so it needs the second parse
    // that `interfacesOf` makes before the merchant id can be read.
    expect(typeof inner).toBe('string');
    expect(extractPhonePeDetails(interfacesOf(inner))).toEqual({ merchantId: 'HARBOURGRILLUAT' });
  });

  it('loads the preferred vendor’s menu and fills a cart with a piece dish and a weighed dish', async () => {
    const reply = await getMenu({
      method_code: '3001',
      vendor_id: 101,
      employee_id: road.employee.employeeId,
    });
    expect(reply.method_code).toBe('3002');
    const items = (reply.menu as Rec[]).flatMap((m) => m.menu_item as Rec[]);
    // The cast hides a miss: an unknown code gives undefined, and `asEntry` then throws when it
    // reads the first field.
    const dish = (code: string) => items.find((i) => i.code === code) as Rec;
    // Maps a raw menu item to a cart entry. `extra` is spread last, so its quantity replaces the
    // default of 1.
    const asEntry = (item: Rec, extra: Partial<CartEntry>): CartEntry => ({
      locationId: 12,
      code: item.code as string,
      menuId: item.menu_id as number,
      price: item.price as string,
      vendorId: item.vendor_id as number,
      inStock: item.in_currentslot === '1',
      vendorName: item.vendor_name as string,
      name: item.name as string,
      type: 'Veg',
      measureType: item.measure_type === '2' ? 'weight' : 'piece',
      quantity: 1,
      ...extra,
    });
    // The amounts sent later are written out by hand and must agree with this cart: two pieces at
    // 15.00 make 30.00, and the weighed dish adds 225, giving 255.00. Change a quantity here and
    // the '255.00' literals must follow.
    road.cart = [
      asEntry(dish('SRK-A01'), { quantity: 2 }),
      asEntry(dish('SRK-A03'), { quantity: 250, grams: 250, amount: 225, selectedType: 'weight' }),
    ];
    road.cart.forEach((entry) => expect(entry.inStock).toBe(true));
  });

  it('gets a payment order id near the vendor, with the keys the payment screen reads', async () => {
    const reply = await generateOrderId(
      paymentOrderIdRequest({
        deviceId: 'contract-device',
        latitude: 12.9361,
        longitude: 77.6251,
        employeeId: road.employee.employeeId,
        menuItems: formatMenuData(road.cart),
        companyCode: road.employee.employeeCompanyCode,
        amount: '255.00',
      }),
    );
    expect(reply.method_code).toBe('4023');
    road.orderPayment = reply.order_payment as Rec;
    // The polling values are expected as strings of digits, not as numbers.
    expect(road.orderPayment).toMatchObject({
      dg_order_id: expect.any(String),
      token: expect.any(String),
      poll_interval_in_seconds: expect.stringMatching(/^\d+$/),
      poll_duration_in_seconds: expect.stringMatching(/^\d+$/),
      phonpe_environment: 'SANDBOX',
    });
  });

  it('sees the payment open, then completed once the sandbox pay page completes it', async () => {
    const statusRequest = transactionStatusRequest(road.orderPayment.dg_order_id as string);
    // `response` is a JSON document inside the JSON reply, so it takes a parse of its own.
    const parse = (reply: ApiResponse) => JSON.parse(String(reply.response)) as Rec;
    expect(parse(await getTransactionStatus(statusRequest)).state).toBe('PENDING');

    // Needs the order id and token issued in the previous step. It is awaited so that the next
    // status request is sent only after the page has taken the outcome.
    await payInSandbox(sim, road.orderPayment.dg_order_id as string, road.orderPayment.token as string);
    const reply = await getTransactionStatus(statusRequest);
    expect(reply.method_code).toBe('4035');
    // Kept whole, because the order request passes the full status on as `orderPaymentDetail` and
    // takes its transaction id from it.
    road.status = parse(reply);
    expect(road.status.state).toBe('COMPLETED');
    expect((road.status.paymentDetails as Rec[])[0]).toMatchObject({
      state: 'COMPLETED',
      transactionId: expect.any(String),
    });
  });

  it('places the order and gets it back with a token number', async () => {
    const transactionId = (road.status.paymentDetails as Rec[])[0]!.transactionId as string;
    const reply = await placeOrder(
      placeOrderRequest({
        deviceId: 'contract-device',
        orderPayment: {
          ...road.orderPayment,
          orderPaymentDetail: road.status,
          request: '{}',
          status: 'COMPLETED',
          payment_id: transactionId,
          amount: '255.00',
        },
        companyCode: road.employee.employeeCompanyCode,
        employeeId: road.employee.employeeId,
        amount: '255.00',
        posOrderId: '202501151',
        menuItems: formatMenuData(road.cart),
      }),
    );
    expect(reply.method_code).toBe('4025');
    const orders = reply.orders as Rec[];
    // Two cart lines but one order: both dishes belong to vendor 101.
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      dg_order_id: road.orderPayment.dg_order_id,
      token_no: expect.stringMatching(/^\d+$/),
      invoice_no: expect.any(String),
      vendor: { name: 'Spice Route Kitchen' },
      order_amount: '255.00',
    });
    // Line order follows the cart. The piece line carries its unit price, 15.00 beside quantity 2,
    // while the weighed line carries its whole amount, 225 beside 250.
    expect((orders[0]!.menu_item as Rec[]).map((l) => [l.name, l.quantity, l.measure_type, l.price])).toEqual(
      [
        [road.cart[0]!.name, '2', '1', '15.00'],
        [road.cart[1]!.name, '250', '2', '225'],
      ],
    );
    road.orderId = orders[0]!.id as string;
  });

  it('lists the new order first among the open orders and shows its details with the timeline', async () => {
    const list = await getMyOrders({
      page: '0',
      limit: '200',
      employee_id: road.employee.employeeId,
      order_status: '100',
      method_code: '4012',
      company_code: road.employee.employeeCompanyCode,
    });
    expect(list.method_code).toBe('4013');
    expect((list.order_list as Rec[])[0]).toMatchObject({
      id: road.orderId,
      status: '101',
      total_amount: '255.00',
    });

    const details = await getOrderDetails({ order_id: road.orderId, ...identity(), method_code: '4004' });
    expect(details.method_code).toBe('4005');
    // Arrays are matched by length too, so a new order must have exactly one timeline entry. Both
    // review fields are empty strings until the order is rated.
    expect(details.order).toMatchObject({
      id: road.orderId,
      status: '101',
      token: expect.any(String),
      vendor: { id: 101, name: 'Spice Route Kitchen' },
      location: { name: 'Tower A Cafeteria' },
      timelines: [{ status: '101', dts: expect.any(String) }],
      review_rating: '',
      review_comment: '',
    });
  });

  it('rates the order once it is delivered', async () => {
    // The status is moved on through the simulator's control, since no request in this sequence
    // delivers an order.
    sim.control.setOrderStatus(road.orderId, '200');
    const reply = await userOrderFeedback({
      order_id: road.orderId,
      review_comment: '',
      review_rating: '4',
      method_code: '4032',
    });
    expect(reply).toEqual({ method_code: '4033' });
    // The feedback reply holds nothing but its code, so the order is fetched again to see that the
    // rating was stored.
    const details = await getOrderDetails({ order_id: road.orderId, ...identity(), method_code: '4004' });
    expect(details.order).toMatchObject({ status: '200', review_rating: '4', review_comment: '' });
  });
});
