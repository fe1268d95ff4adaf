import { sendInApi } from './backendClient';
import type { ApiRequest, ApiResponse } from './types';

// The order list, one order's details and its rating: the request bodies and the calls that send them.

export const getMyOrders = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getOrderDetails = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const userOrderFeedback = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
