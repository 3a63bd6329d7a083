import { SETTINGS } from '@/config/settings';

/** The backend's base address, from the build settings. */
export const BASE_URL = SETTINGS.apiBaseUrl.replace(/\/+$/, '');
