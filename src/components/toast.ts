import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

export type ToastRequest = {
  type: ToastKind;
  text1: string;
  text2?: string;
  /** How long it stays, in milliseconds. */
  visibilityTime?: number;
  /** False keeps it until it is pressed or hidden. */
  autoHide?: boolean;
  onPress?: () => void;
};

/** Every toast of the app goes through here, so tests can watch them with `jest.spyOn`. */
export const toast = {
  show(request: ToastRequest) {
    Toast.show(request);
  },
  hide() {
    Toast.hide();
  },
};

/** The toast host; the root component mounts it once, beside the providers. */
export const ToastHost = Toast;
