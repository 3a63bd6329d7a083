export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** Shown as the preferred choice where the platform can (iOS). */
  isPreferred?: boolean;
};

/** System alert dialogs with a title, a message and buttons. */
export type Alerts = {
  show(title: string, message: string, buttons?: AlertButton[]): void;
};
