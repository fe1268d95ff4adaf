import {
  AMOUNT,
  COMPANY_CODE,
  CREDIT,
  DEBIT,
  DEVICE_ID,
  DG_ORDER_ID,
  EMPLOYEE_ID,
  GET_PAYMENT_ORDER_ORDER_ID_REQUEST,
  GET_PHONPE_TRANSACTION_STATUS_REQUEST,
  LATITUDE,
  LONGITUDE,
  MENU_ITEMS,
  METHOD,
  METHOD_CODE,
  ORDER_PAYMENT,
  paymentMethod,
  PLACE_ORDER_REQUEST,
  POS_ORDER_ID,
  POS_TOKEN,
} from '@/constants';
import type { EmployeeFieldValue } from '@/services/employee/employeeDetails';
import type { WireMenuItem } from '@/services/order/formatMenuData';
import { getPosToken } from '@/services/order/identifiers';

import type { ApiRecord, ApiRequest } from './types';

// The bodies of the payment order id, payment status and place-order requests. Kept apart from the
// calls that send them, so that they build without the HTTP client.

export type PaymentOrderIdInput = {
  deviceId: string;
  latitude: unknown;
  longitude: unknown;
  employeeId: EmployeeFieldValue | undefined;
  menuItems: WireMenuItem[];
  companyCode: EmployeeFieldValue | undefined;
  amount: string;
};

/** The "4022" request: the payment order for the cart, from where the person stands. */
export function paymentOrderIdRequest(input: PaymentOrderIdInput): ApiRequest {
  return {
    [DEVICE_ID]: input.deviceId,
    [POS_TOKEN]: getPosToken(),
    [LATITUDE]: input.latitude as ApiRecord[string],
    [LONGITUDE]: input.longitude as ApiRecord[string],
    [EMPLOYEE_ID]: input.employeeId,
    [MENU_ITEMS]: input.menuItems,
    [COMPANY_CODE]: input.companyCode,
    [METHOD_CODE]: GET_PAYMENT_ORDER_ORDER_ID_REQUEST,
    [ORDER_PAYMENT]: { [AMOUNT]: input.amount, [METHOD]: paymentMethod },
  } as ApiRequest;
}

/** The "4034" request for the gateway's state of one payment. */
export function transactionStatusRequest(dineGroveOrderId: string): ApiRequest {
  return {
    [METHOD_CODE]: GET_PHONPE_TRANSACTION_STATUS_REQUEST,
    [ORDER_PAYMENT]: { [DG_ORDER_ID]: dineGroveOrderId },
  };
}

export type PlaceOrderInput = {
  deviceId: string;
  orderPayment: Record<string, unknown>;
  companyCode: EmployeeFieldValue | undefined;
  employeeId: EmployeeFieldValue | undefined;
  amount: string;
  posOrderId: string;
  menuItems: WireMenuItem[];
};

/** The "4024" request that places the order with the payment's outcome. */
export function placeOrderRequest(input: PlaceOrderInput): ApiRequest {
  return {
    [DEVICE_ID]: input.deviceId,
    [POS_TOKEN]: getPosToken(),
    [ORDER_PAYMENT]: input.orderPayment as ApiRecord,
    [METHOD_CODE]: PLACE_ORDER_REQUEST,
    [COMPANY_CODE]: input.companyCode,
    [EMPLOYEE_ID]: input.employeeId,
    [CREDIT]: { [AMOUNT]: input.amount, [POS_ORDER_ID]: input.posOrderId },
    [DEBIT]: { [MENU_ITEMS]: input.menuItems, [POS_ORDER_ID]: input.posOrderId },
  } as ApiRequest;
}
