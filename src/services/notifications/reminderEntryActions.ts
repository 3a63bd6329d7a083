/**
 * What the watch list does when a reminder's action concerns its entry. The watch list registers
 * these while it lives; without them an action changes only the notifications.
 */
export type ReminderEntryActions = {
  /** "Won't Watch any more" or "Cancel": cancel the entry's reminder and remove the entry. */
  onWontWatch(entryId: string): void;
  /** "Already Watched": cancel the entry's reminder and mark the entry watched. */
  onAlreadyWatched(entryId: string): void;
  /** A snooze scheduled the reminder anew: the entry keeps the new id, so removing it cancels it. */
  onRescheduled(entryId: string, notificationId: string): void;
};

let registered: ReminderEntryActions | null = null;

export const setReminderEntryActions = (actions: ReminderEntryActions | null) => {
  registered = actions;
};

export const reminderEntryActions = (): ReminderEntryActions | null => registered;
