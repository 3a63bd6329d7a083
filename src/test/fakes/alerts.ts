/*
 * Keeps the alerts the app shows in a list instead of drawing them, so a test can read their
 * titles and answer them through `alertsState`.
 */
import type { AlertButton, Alerts } from '@/platform/alerts/types';

type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

/** Records alerts; `press` presses a button of the newest alert that has it. */
export const alertsState = {
  shown: [] as ShownAlert[],
  reset() {
    this.shown = [];
  },
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  titles() {
    return this.shown.map((alert) => alert.title);
  },
  press(text: string) {
    // Copied first because `reverse` works in place and would reorder `shown`.
    const alert = [...this.shown]
      .reverse()
      .find((item) => item.buttons.some((b) => b.text === text));
    if (!alert) throw new Error(`No alert has a button "${text}"`);
    // A button without a handler does nothing, and the alert stays in `shown` after the press.
    alert.buttons.find((button) => button.text === text)?.onPress?.();
  },
};

export const alerts = {
  show(title, message, buttons: AlertButton[] = []) {
    alertsState.shown.push({ title, message, buttons });
  },
} satisfies Alerts;
