export type DeviceInfo = {
  /** The installed app's version text. */
  getVersion(): string;
  getDeviceId(): string;
  getModel(): string;
  getUniqueId(): Promise<string>;
};
