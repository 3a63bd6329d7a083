import { soundPlayer } from '@/platform/soundPlayer';
import type { SoundPlayer } from '@/platform/soundPlayer/types';

/**
 * The app's one sound player and the fields its media controls show. Each operation starts the
 * platform's operation and returns without waiting for it.
 */
export const Player = {
  nowPlaying: '',
  nowPlayingTitle: '',
  nowPlayingImage: '',
  nowPlayingDuration: 0,
  nowPlayingDate: '',
  player: soundPlayer as SoundPlayer,
  load() {
    this.player.load(this.nowPlaying);
  },
  play() {
    this.player.play();
  },
  pause() {
    this.player.pause();
  },
  resume() {
    this.player.play();
  },
  stop() {
    this.player.stop();
  },
  seek(seconds: number) {
    this.player.seek(seconds);
  },
  empty() {
    this.nowPlaying = '';
    this.nowPlayingTitle = '';
    this.nowPlayingImage = '';
    this.nowPlayingDuration = 0;
    this.nowPlayingDate = '';
  },
};

export type PlayerInstance = typeof Player;
