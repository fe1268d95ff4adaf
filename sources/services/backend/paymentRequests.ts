import { sendInApi, type SendOptions } from './backendClient';
import type { ApiRequest, ApiResponse } from './types';

// The payment order id, the payment's status and the placing of the order: the request bodies and
// the calls that send them.

export * from './paymentRequestBodies';

export const generateOrderId = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getTransactionStatus = (request: ApiRequest, options?: SendOptions): Promise<ApiResponse> =>
  sendInApi(request, options);
export const placeOrder = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
