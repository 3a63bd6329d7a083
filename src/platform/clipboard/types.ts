export type Clipboard = {
  /** Puts the text on the system clipboard; fails where the system refuses. */
  setText(text: string): Promise<void>;
};
