import { sendInApi } from './backendClient';
import type { ApiRequest, ApiResponse } from './types';

export const registerEmployee = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const generateOtp = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const updateOtpStatus = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
export const loginEmployee = (request: ApiRequest): Promise<ApiResponse> => sendInApi(request);
