export type Unsubscribe = () => void;

/** The system volume and the ring/silent switch, as the video lists follow them. */
export type Volume = {
  /** The current level, 0 to 1; undefined where the system cannot tell. */
  getVolume(): Promise<number | undefined>;
  onVolumeChange(listener: (level: number) => void): Unsubscribe;
  onSilentSwitch(listener: (isMuted: boolean) => void): Unsubscribe;
  setSilentCheckInterval(seconds: number): void;
};
