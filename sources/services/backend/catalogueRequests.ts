import {
  EMPLOYEE_ID,
  GET_LOCATION_REQUEST,
  GET_MENU_ITEMS_REQUEST,
  GET_VENDORS_REQUEST,
  LOCATION_ID,
  METHOD_CODE,
  VENDOR_ID,
} from '@/constants';

import { sendInApi } from './backendClient';
import type { ApiRequest, ApiResponse, ApiValue } from './types';

// Locations, their vendors and a vendor's menu: the request bodies and the calls that send them.

export const getLocation = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getVendor = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getMenu = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);

// Ids go out as they stand in the record they come from.
const asSent = (value: unknown) => value as ApiValue;

export const locationsRequest = (): ApiRequest => ({ [METHOD_CODE]: GET_LOCATION_REQUEST });

export const vendorsRequest = (locationId: unknown): ApiRequest => ({
  [METHOD_CODE]: GET_VENDORS_REQUEST,
  [LOCATION_ID]: asSent(locationId),
});

export const menuRequest = (vendorId: unknown, employeeId: unknown): ApiRequest => ({
  [METHOD_CODE]: GET_MENU_ITEMS_REQUEST,
  [VENDOR_ID]: asSent(vendorId),
  [EMPLOYEE_ID]: asSent(employeeId),
});
