import { EVENING_HOUR, LAST_DAY_OF_WEEKEND, WEEKEND_DAY, WEEKEND_DAY_2 } from '@/config/constants';

export type ScheduleType = 'this-evening' | 'tomorrow' | 'this-weekend' | 'none';

export type Reminder = { time: Date; scheduleType: ScheduleType };

const EVENING_DELAY_HOURS = 2;

/** The same instant with the local hour set, minutes, seconds and milliseconds kept. */
const atHour = (day: Date, hour: number): Date => {
  const moved = new Date(day.getTime());
  moved.setHours(hour);
  return moved;
};

/** 18:mm today before six, else two hours on, rolling into the next day past midnight. */
export const thisEvening = (now: Date): Reminder => ({
  time:
    now.getHours() < EVENING_HOUR
      ? atHour(now, EVENING_HOUR)
      : atHour(now, now.getHours() + EVENING_DELAY_HOURS),
  scheduleType: 'this-evening',
});

export const tomorrow = (now: Date): Reminder => {
  const next = new Date(now.getTime());
  next.setDate(next.getDate() + 1);
  return { time: atHour(next, EVENING_HOUR), scheduleType: 'tomorrow' };
};

/** From Friday to Sunday it is this evening; from Monday to Thursday, Friday at 18:mm. */
export const thisWeekend = (now: Date): Reminder => {
  const weekday = now.getDay();
  if ([WEEKEND_DAY, WEEKEND_DAY_2, LAST_DAY_OF_WEEKEND].includes(weekday)) return thisEvening(now);
  const friday = new Date(now.getTime());
  friday.setDate(friday.getDate() + WEEKEND_DAY - weekday);
  return { time: atHour(friday, EVENING_HOUR), scheduleType: 'this-weekend' };
};

/** The ISO 8601 UTC form the server stores: milliseconds and a final Z. */
export const isoTime = (time: Date): string => time.toISOString();
