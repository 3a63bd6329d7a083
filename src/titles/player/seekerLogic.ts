import { timer, type TimerHandle } from '@/components/timer';

const twoDigits = (value: number) => {
  'worklet';
  return value < 10 ? `0${value}` : String(value);
};

/**
 * "05", "01:05", "01:02:05"; hours keep their minutes, so one hour and five seconds reads
 * "01:00:05". A time that is not a positive number reads "00".
 */
export const secsToTime = (seconds: number): string => {
  'worklet';
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = Math.floor(total % 60);
  if (hours > 0) return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(secs)}`;
  if (minutes > 0) return `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return twoDigits(secs);
};

/** Height of the bar: 2 px at rest, 6 px while the controls show or after a tap. */
export const barHeight = (expand: number, enlarge: number): number => {
  'worklet';
  return (1 - expand) * (2 + 4 * enlarge) + 6 * expand;
};

/** The share of the bar a position stands for, held within 0..1; 0 on a bar of no width. */
const shareOf = (position: number, width: number): number => {
  'worklet';
  if (!(width > 0) || !Number.isFinite(position)) return 0;
  return Math.min(1, Math.max(0, position / width));
};

/** Seconds at a fill position, within the video. */
export const timeAt = (position: number, width: number, duration: number): number => {
  'worklet';
  return Number.isFinite(duration) && duration > 0 ? shareOf(position, width) * duration : 0;
};

/** "current/total" as the label reads it. */
export const labelText = (position: number, width: number, duration: number): string => {
  'worklet';
  return `${secsToTime(timeAt(position, width, duration))}/${secsToTime(duration)}`;
};

/** Where the fill goes for a polled time; null leaves it where it is. */
export const fillFor = (current: number, duration: number, width: number): number | null => {
  const position = (current / duration) * width;
  return Number.isFinite(position) && position > 0 ? Math.min(position, width) : null;
};

export const AUTO_START_DELAY_MS = 500;
export const AUTO_START_SECONDS = 1;

type AutoStartDeps = {
  isPlaying: () => boolean;
  isScreenFocused: () => boolean;
  start: () => void;
};

/**
 * A video that came into focus and has not started within 500 ms gets a push to start; each new
 * arming, such as the next change of focus to 1, may push it again.
 */
export class AutoStart {
  private pending: TimerHandle | null = null;

  constructor(private readonly deps: AutoStartDeps) {}

  arm() {
    this.disarm();
    this.pending = timer.setTimeout(() => {
      this.pending = null;
      if (this.deps.isPlaying() || !this.deps.isScreenFocused()) return;
      this.deps.start();
    }, AUTO_START_DELAY_MS);
  }

  disarm() {
    if (this.pending !== null) timer.clearTimeout(this.pending);
    this.pending = null;
  }

  /** Disarms, then arms when the bar is in focus and still at its start. */
  rearm(isFocussed: boolean, position: number) {
    this.disarm();
    if (isFocussed && position === 0) this.arm();
  }
}
