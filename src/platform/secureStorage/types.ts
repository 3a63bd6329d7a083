/** Encrypted storage for credentials (the Keychain on iOS, Keystore-backed on Android). */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
