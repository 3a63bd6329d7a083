export type Uuid = {
  /** A fresh UUID version 4. */
  v4(): string;
};
