export type { AuthRecord, AuthType } from './AuthRecord';
export { globalFunctions } from './globalFunctions';
export { guestBannerStyles } from './guestBannerStyles';
export { GUEST_EMAIL, guestRecordFrom } from './guestRecord';
export { AuthContext, type AuthContextValue, useAuth } from './useAuth';
export { useGuestSession } from './useGuestSession';
export { useStorageState } from './useStorageState';
export { AuthProvider, useAuthStore, WithAuth } from './WithAuth';
