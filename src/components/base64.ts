/**
 * Converts between bytes and base64 text by bit arithmetic, three bytes to four characters of six
 * bits each, with one alphabet serving both directions.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((char, index) => [char, index]));

/** Standard base64 (with padding) of the bytes; the same on every platform. */
export const bytesToBase64 = (bytes: Uint8Array): string => {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index] ?? 0;
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    // The bytes fill 24 bits from the top. For 77 and 97 with no third byte, the indexes are 19,
    // 22 and 4, giving 'TWE='.
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += ALPHABET[(triple >> 18) & 63];
    text += ALPHABET[(triple >> 12) & 63];
    text += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    text += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return text;
};

/** The bytes of a base64 text; characters outside the alphabet are skipped. */
export const base64ToBytes = (text: string): Uint8Array => {
  const clean = [...text].filter((char) => LOOKUP.has(char));
  // Six bits per character, rounded down: 2 characters give 1 byte, 3 give 2, 4 give 3. Padding is
  // already filtered out.
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let written = 0;
  for (let index = 0; index < clean.length; index += 4) {
    // A missing character becomes -1, distinct from the valid 0 of 'A', so a short last group
    // writes fewer bytes.
    const values = [0, 1, 2, 3].map((offset) => LOOKUP.get(clean[index + offset] ?? '') ?? -1);
    const [a = 0, b = 0, c = -1, d = -1] = values;
    const triple = (a << 18) | (b << 12) | (Math.max(c, 0) << 6) | Math.max(d, 0);
    if (written < bytes.length) bytes[written++] = (triple >> 16) & 255;
    if (c >= 0 && written < bytes.length) bytes[written++] = (triple >> 8) & 255;
    if (d >= 0 && written < bytes.length) bytes[written++] = triple & 255;
  }
  return bytes.subarray(0, written);
};
