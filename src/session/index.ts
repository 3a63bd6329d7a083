export type { AuthRecord, AuthType } from './AuthRecord';
export { AuthContext, type AuthContextValue, useAuth } from './useAuth';
export { useStorageState } from './useStorageState';
export { AuthProvider, useAuthStore, WithAuth } from './WithAuth';
