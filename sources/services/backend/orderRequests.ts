import { sendInApi } from './backendClient';
import type { ApiRequest, ApiResponse } from './types';

export const getLocation = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getVendor = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getMenu = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const generateOrderId = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getTransactionStatus = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const placeOrder = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getMyOrders = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getOrderDetails = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const userOrderFeedback = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
