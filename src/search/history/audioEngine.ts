import { TEXT } from '@/config/texts';

import { AudioController } from './AudioController';
import { Player } from './Player';

/** The app's one playback service, attached to the platform's player. */
export const startAudioController = (nowPlaying: { current: string }) => {
  const controller = new AudioController(Player, () => TEXT.search.history.quorvelleHistory);
  // Shared with the stand-in that answered before this code was in, so rows read one field.
  controller.nowPlaying = nowPlaying;
  controller.attach();
  return controller;
};
