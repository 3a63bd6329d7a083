import { type PropsWithChildren, useEffect, useState } from 'react';

import { TEXT } from '@/config/texts';

import { AudioController } from './AudioController';
import { AudioProvider } from './AudioPlaybackContext';
import { Player } from './Player';

/** Owns the app-wide recording playback and hands it down to the history rows. */
export function WithAudioController({ children }: PropsWithChildren) {
  const [controller] = useState(
    () => new AudioController(Player, () => TEXT.search.history.quorvelleHistory),
  );

  useEffect(() => {
    controller.attach();
  }, [controller]);

  return <AudioProvider value={controller}>{children}</AudioProvider>;
}
