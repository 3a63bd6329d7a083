export type DeviceLocale = {
  /** The device's locale identifier as the platform reports it, such as fr_FR or en-US. */
  identifier(): string;
};
