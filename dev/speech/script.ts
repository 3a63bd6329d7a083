/** The dialogue the stand-in "hears": words revealed at a fixed pace of audio. */
export const DEFAULT_SCRIPT =
  'the lantern must stay lit until the ships come home nobody climbs the tower after midnight';

export type ScriptOptions = {
  words: string[];
  /** Milliseconds of audio per revealed word. */
  msPerWord: number;
  /** Milliseconds of audio per utterance; each utterance has its own `audio_start`. */
  utteranceMs: number;
};

export const scriptOptions = (text = DEFAULT_SCRIPT): ScriptOptions => ({
  words: text.split(/\s+/).filter(Boolean),
  msPerWord: 250,
  utteranceMs: 2000,
});

export type Utterance = { audioStart: number; audioEnd: number; text: string; isFinal: boolean };

/** The utterances touched by the audio from `fromMs` to `toMs`, as heard up to `toMs`. */
export const utterancesBetween = (
  script: ScriptOptions,
  fromMs: number,
  toMs: number,
): Utterance[] => {
  const perUtterance = Math.max(1, Math.round(script.utteranceMs / script.msPerWord));
  const first = Math.floor(fromMs / script.utteranceMs);
  const last = Math.floor(Math.max(fromMs, toMs - 1) / script.utteranceMs);
  const heard = Math.floor(toMs / script.msPerWord);
  const result: Utterance[] = [];
  for (let index = first; index <= last; index += 1) {
    const start = index * perUtterance;
    const words = script.words.slice(start, Math.min(heard, start + perUtterance));
    const audioStart = index * script.utteranceMs;
    const audioEnd = Math.min(toMs, audioStart + script.utteranceMs);
    result.push({
      audioStart,
      audioEnd,
      text: words.join(' '),
      isFinal: audioEnd === audioStart + script.utteranceMs,
    });
  }
  return result;
};
