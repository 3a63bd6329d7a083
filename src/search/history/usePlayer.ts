/*
 * Joins a history row to the app-wide audio service and supplies its wave bars. Row data becomes a
 * playback request, which one RowPlayback per mounted row receives on each render and acts on when
 * pressed. Bars come from the title store, or are computed from the samples and written back after
 * rendering.
 */
import { useEffect, useMemo, useState } from 'react';

import { ASSETS_URL } from '@/config/constants';
import { useText } from '@/config/texts';
import { ownValue } from '@/lib/ownKeys';
import { useMovie } from '@/services/useMovie';

import { useAudio } from './AudioPlaybackContext';
import { recordingUrlOf } from './recordingUrl';
import { RowPlayback } from './RowPlayback';
import { waveBarsOf, withCachedBars } from './waveBars';

export const APP_ICON_URL = `${ASSETS_URL}/quorvelle-icon.png`;

export type UsePlayerProps = {
  audioFile: string;
  audioIntensities: number[];
  image?: string;
  title?: string;
  duration: number;
  date: string;
  id: string;
};

/** The wave bars of a search: from the title cache, else computed and cached once. */
export const useWaveBars = (id: string, samples: number[]): number[] => {
  const cached = useMovie((state) => ownValue(state.audioIntensities, id));
  const computed = useMemo(
    () => (cached && cached.length > 0 ? cached : waveBarsOf(samples)),
    // The cache answers for an id once it holds bars, whatever the samples become.
    [cached, samples],
  );
  // Writing fills `cached`, so the next run stops at the first check. The store is read at this
  // moment, so rows that write one after another keep each other's bars.
  useEffect(() => {
    if (cached && cached.length > 0) return;
    if (computed.length === 0) return;
    const store = useMovie.getState();
    store.setAudioIntensities(withCachedBars(store.audioIntensities, id, computed));
  }, [cached, computed, id]);
  return computed;
};

/** The playback logic of one history row, bound to the app-wide playback service. */
export const usePlayer = ({
  audioFile,
  audioIntensities,
  image,
  title,
  duration,
  date,
  id,
}: UsePlayerProps) => {
  const audio = useAudio();
  const { text } = useText();
  const intensities = useWaveBars(id, audioIntensities);
  // `||` also replaces an empty title or image, not just a missing one.
  const request = useMemo(
    () => ({
      audio: recordingUrlOf(audioFile),
      duration,
      title: title || text.search.history.unknownResult,
      date,
      image: image || APP_ICON_URL,
    }),
    [audioFile, duration, title, text, date, image],
  );
  const [playback] = useState(() => new RowPlayback(audio, request));
  // The state initializer runs once, so later props reach the playback only through this call.
  playback.update(audio, request);

  useEffect(() => () => playback.dispose(), [playback]);
  // Bound because callers use it detached, and memoized so that its identity stays stable for
  // their effects.
  const addEventListener = useMemo(() => playback.addEventListener.bind(playback), [playback]);

  return {
    intensities,
    fileUrl: request.audio,
    play: playback.play,
    pause: playback.pause,
    seek: playback.seek,
    temporalPause: playback.temporalPause,
    beforeSeek: playback.beforeSeek,
    afterSeek: playback.afterSeek,
    addEventListener,
  };
};
