import {
  COMPANY_CODE,
  EMPLOYEE_ID,
  GET_LIST_OF_ORDERS_REQUEST,
  GET_ORDER_DETAILS_REQUEST,
  METHOD_CODE,
  ORDER_ID,
  ORDER_STATUS,
  PAGE,
  PAGE_LIMIT,
  REVIEW_COMMENT,
  REVIEW_RATING,
  SUBMIT_USER_FEEDBACK_REQUEST,
} from '@/constants';
import type { EmployeeDetails } from '@/services/employee/employeeDetails';

import { sendInApi } from './backendClient';
import type { ApiRequest, ApiResponse } from './types';

// The order list, one order's details and its rating: the request bodies and the calls that send them.

export const getMyOrders = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getOrderDetails = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const userOrderFeedback = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);

type Employee = EmployeeDetails | null | undefined;

/** The one page of orders the app asks for. */
const ORDER_PAGE_LIMIT = '200';

/** "4012": the first page of one tab of the employee's orders. */
export function myOrdersRequest(employee: Employee, orderStatus: string): ApiRequest {
  return {
    [PAGE]: '0',
    [PAGE_LIMIT]: ORDER_PAGE_LIMIT,
    [EMPLOYEE_ID]: employee?.employeeId,
    [ORDER_STATUS]: orderStatus,
    [METHOD_CODE]: GET_LIST_OF_ORDERS_REQUEST,
    [COMPANY_CODE]: employee?.employeeCompanyCode,
  };
}

/** "4004": one order of the employee. */
export function orderDetailsRequest(employee: Employee, orderId: string): ApiRequest {
  return {
    [ORDER_ID]: orderId,
    [EMPLOYEE_ID]: employee?.employeeId,
    [METHOD_CODE]: GET_ORDER_DETAILS_REQUEST,
    [COMPANY_CODE]: employee?.employeeCompanyCode,
  };
}

/** "4032": the stars ("1" to "5") and the comment of a delivered order. */
export function orderFeedbackRequest(
  orderId: string,
  reviewComment: string,
  reviewRating: number,
): ApiRequest {
  return {
    [ORDER_ID]: orderId,
    [REVIEW_COMMENT]: reviewComment,
    [REVIEW_RATING]: String(reviewRating),
    [METHOD_CODE]: SUBMIT_USER_FEEDBACK_REQUEST,
  };
}
