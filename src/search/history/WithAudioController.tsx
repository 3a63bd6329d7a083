import { type PropsWithChildren, useState } from 'react';

import { loadOnFirstUse } from '@/lib/loadOnFirstUse';
import { crashReporter } from '@/services/crashReporter';

import { type AudioPlayback, AudioProvider } from './AudioPlaybackContext';

const reportLoadFailure = (error: unknown) =>
  crashReporter.message('Playback code did not load', { extra: { error } });

/**
 * Owns the app-wide recording playback and hands it down to the history rows. The service's code
 * (with the history screen's) loads on its first use: calls made meanwhile wait, in order.
 */
export function WithAudioController({ children }: PropsWithChildren) {
  const [playback] = useState((): AudioPlayback => {
    const nowPlaying = { current: '' };
    const controller = loadOnFirstUse(
      () =>
        import('@/navigation/laterScreens').then((module) =>
          module.startAudioController(nowPlaying),
        ),
      reportLoadFailure,
    );
    return {
      prepare: (request) => {
        // Read back at once by the row that asked; the rest of the request waits for the code.
        nowPlaying.current = request.audio;
        controller.run((service) => service.prepare(request));
      },
      load: (onLoaded) => controller.run((service) => service.load(onLoaded)),
      play: () => controller.run((service) => service.play()),
      resume: () => controller.run((service) => service.resume()),
      pause: () => controller.run((service) => service.pause()),
      stop: () => controller.run((service) => service.stop()),
      seek: (seconds) => controller.run((service) => service.seek(seconds)),
      // Nothing is loaded before the service is.
      getInfo: () => controller.current()?.getInfo() ?? { currentTime: 0, duration: 0 },
      nowPlaying,
      setOnPlayPauseListener: (listener) =>
        controller.run((service) => service.setOnPlayPauseListener(listener)),
    };
  });

  return <AudioProvider value={playback}>{children}</AudioProvider>;
}
