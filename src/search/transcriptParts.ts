/** The text of one service message under its numeric `audio_start`, or null when it adds nothing. */
export const readTranscriptMessage = (raw: unknown): { start: number; text: string } | null => {
  if (typeof raw !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(raw);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const { audio_start: start, text } = message as Record<string, unknown>;
  if (typeof start !== 'number' || !Number.isFinite(start)) return null;
  return { start, text: typeof text === 'string' ? text : '' };
};

/** The transcript: each non-empty text after one blank, in ascending order of its start. */
export const assembleTranscript = (parts: ReadonlyMap<number, string>): string =>
  [...parts.entries()]
    .sort(([a], [b]) => a - b)
    .filter(([, text]) => text !== '')
    .map(([, text]) => ` ${text}`)
    .join('');
