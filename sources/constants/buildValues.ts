import { getSettings } from '@/constants/settings';

/** The registration access code ("authcode"), a build setting. */
export const AUTH_CODE_VALUE: string = getSettings().authCode;
