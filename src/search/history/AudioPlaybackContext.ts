import { createContext, useContext } from 'react';

/** What a history row hands to the playback service before loading its recording. */
export type NowPlayingRequest = {
  audio: string;
  duration: number;
  title: string;
  date: string;
  image: string;
};

/** Called with the prepared file URL once loaded, and with nothing when the row loses it. */
export type LoadedCallback = (uri?: string) => void;

export type AudioPlayback = {
  prepare(request: NowPlayingRequest): void;
  load(onLoaded?: LoadedCallback): void;
  play(): void;
  resume(): void;
  pause(): void;
  stop(): void;
  seek(seconds: number): void;
  getInfo(): { currentTime: number; duration: number };
  nowPlaying: { current: string };
  setOnPlayPauseListener(listener: (isPlaying: boolean) => void): void;
};

const nothing = () => {};

export const noAudioPlayback: AudioPlayback = {
  prepare: nothing,
  load: nothing,
  play: nothing,
  resume: nothing,
  pause: nothing,
  stop: nothing,
  seek: nothing,
  getInfo: () => ({ currentTime: 0, duration: 0 }),
  nowPlaying: { current: '' },
  setOnPlayPauseListener: nothing,
};

export const AudioPlaybackContext = createContext<AudioPlayback>(noAudioPlayback);
export const AudioProvider = AudioPlaybackContext.Provider;

export const useAudio = (): AudioPlayback => useContext(AudioPlaybackContext);
