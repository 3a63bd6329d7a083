export type FloatingBubbleEvent = 'floating-bubble-press' | 'floating-bubble-remove';

export type FloatingBubbleSubscription = { remove(): void };

/** The bubble drawn over other apps while a search records with the app in the background. */
export type FloatingBubble = {
  /** False where no bubble can be drawn: iOS, the browser, a build without the native module. */
  isAvailable(): boolean;
  initialize(): Promise<void>;
  /** Leads the user to the system screen that grants drawing over other apps. */
  requestPermission(): Promise<void>;
  /** True when drawing over other apps is granted; nothing where no bubble exists. */
  checkPermission(): Promise<boolean | undefined>;
  /** Tells the bubble that a recording runs and has lasted `seconds`. */
  startRecording(seconds: number): Promise<void>;
  /** Tells the bubble that no recording runs. */
  stopRecording(): Promise<void>;
  hideFloatingContent(): Promise<void>;
  addListener(event: FloatingBubbleEvent, listener: () => void): FloatingBubbleSubscription;
};
