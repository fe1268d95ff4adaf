import { sendInApi } from './backendClient';
import type { ApiRequest, ApiResponse } from './types';

// Locations, their vendors and a vendor's menu: the request bodies and the calls that send them.

export const getLocation = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getVendor = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const getMenu = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
