/*
 * Covers both halves of the transcript: reading one raw service message into a start and a text,
 * and joining the collected texts by start.
 */
import { assembleTranscript, readTranscriptMessage } from './transcriptParts';

const message = (fields: Record<string, unknown>) => JSON.stringify(fields);

/**
 * The first two rows hold the same parts in different insertion order and give the same
 * transcript. The empty text at 1200 adds no blank of its own.
 */
const ASSEMBLY: [[number, string][], string][] = [
  [
    [
      [2500, 'B'],
      [0, 'A'],
      [1200, ''],
    ],
    ' A B',
  ],
  [
    [
      [1200, ''],
      [2500, 'B'],
      [0, 'A'],
    ],
    ' A B',
  ],
  [
    [
      [10000, 'late'],
      [900, 'early'],
    ],
    ' early late',
  ],
  [[], ''],
];

describe('assembleTranscript', () => {
  it.each(ASSEMBLY)('assembles %j in audio order', (entries, transcript) => {
    expect(assembleTranscript(new Map(entries))).toBe(transcript);
  });
});

describe('readTranscriptMessage', () => {
  // A start must be a number, so '0' and null are rejected, while a missing text still counts and
  // becomes ''.
  it.each([
    ['not json', null],
    [message({ message_type: 'SessionBegins' }), null],
    [message({ audio_start: '0', text: 'x' }), null],
    [message({ audio_start: null, text: 'x' }), null],
    ['null', null],
    ['42', null],
    [message({ audio_start: 0, text: 'hello' }), { start: 0, text: 'hello' }],
    [message({ audio_start: 1200 }), { start: 1200, text: '' }],
  ])('reads %s as %j', (raw, expected) => {
    expect(readTranscriptMessage(raw)).toEqual(expected);
  });
});
