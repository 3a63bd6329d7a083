/*
 * Draws a short text as a PNG, using a bitmap font held in the code. `labelPng` fills a grid of
 * pixels with the background, inks a frame, has `wrapWords` break the text into lines that fit,
 * and stamps the glyphs cell by cell before `pngOf` encodes the grid. `colourOf` stands apart: it
 * derives a colour from a name, which a caller can pass as the background. Nothing is kept between
 * calls, so equal input gives an equal grid.
 */
import { pngOf, type Rgb } from './png';

/** A 5 × 7 pixel font of capitals, digits and a little punctuation; '#' is ink. */
const GLYPHS: Record<string, string[]> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ####', '#    ', '#    ', '#    ', '#    ', '#    ', ' ####'],
  D: ['#### ', '#   #', '#   #', '#   #', '#   #', '#   #', '#### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  G: [' ####', '#    ', '#    ', '#  ##', '#   #', '#   #', ' ####'],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '#####'],
  J: ['  ###', '   # ', '   # ', '   # ', '   # ', '#  # ', ' ##  '],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  N: ['#   #', '##  #', '# # #', '#  ##', '#   #', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  Q: [' ### ', '#   #', '#   #', '#   #', '# # #', '#  # ', ' ## #'],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '## ##', '#   #'],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
  Z: ['#####', '    #', '   # ', '  #  ', ' #   ', '#    ', '#####'],
  '0': [' ### ', '#   #', '#  ##', '# # #', '##  #', '#   #', ' ### '],
  '1': ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  '2': [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  '3': ['#### ', '    #', '    #', ' ### ', '    #', '    #', '#### '],
  '4': ['   # ', '  ## ', ' # # ', '#  # ', '#####', '   # ', '   # '],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '6': [' ### ', '#    ', '#    ', '#### ', '#   #', '#   #', ' ### '],
  '7': ['#####', '    #', '   # ', '  #  ', ' #   ', ' #   ', ' #   '],
  '8': [' ### ', '#   #', '#   #', ' ### ', '#   #', '#   #', ' ### '],
  '9': [' ### ', '#   #', '#   #', ' ####', '    #', '    #', ' ### '],
  ' ': ['     ', '     ', '     ', '     ', '     ', '     ', '     '],
  ':': ['     ', '  #  ', '     ', '     ', '     ', '  #  ', '     '],
  '-': ['     ', '     ', '     ', '#####', '     ', '     ', '     '],
  '.': ['     ', '     ', '     ', '     ', '     ', '     ', '  #  '],
  ',': ['     ', '     ', '     ', '     ', '     ', '  #  ', ' #   '],
  "'": ['  #  ', '  #  ', '     ', '     ', '     ', '     ', '     '],
  '!': ['  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '     ', '  #  '],
  '?': [' ### ', '#   #', '    #', '   # ', '  #  ', '     ', '  #  '],
};

/**
 * Both sizes must match the rows in `GLYPHS`: spacing and wrapping are computed from them, while
 * the drawing loops follow the strings themselves.
 */
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;

export type Label = {
  text: string;
  /**
   * Size of the finished picture in its own pixels; `scale` does not multiply it.
   */
  width: number;
  height: number;
  background: Rgb;
  ink: Rgb;
  /** Pixels per font pixel. */
  scale: number;
  /** The width the lines wrap within, centred; the whole width when not given. */
  textWidth?: number;
};

/** The words of `text` in lines of at most `perLine` characters; a longer word is cut. */
export const wrapWords = (text: string, perLine: number): string[] => {
  const lines: string[] = [];
  // Dropping empty pieces covers spaces at either end and a blank text, which gives no lines at
  // all.
  for (const word of text.toUpperCase().split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    // The 1 is the joining space: THE and LANTERN need 3 + 1 + 7 = 11 characters, so they share a
    // line at 11 but not at 10.
    if (last !== undefined && last.length + 1 + word.length <= perLine) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      // The rest of a word that is too long is dropped, not carried to the next line:
      // "Extraordinarily" at 5 gives just EXTRA.
      lines.push(word.slice(0, perLine));
    }
  }
  return lines;
};

/**
 * A PNG of `width` × `height` with `text` in capitals, wrapped and centred, inside a frame of
 * the ink colour: a stand-in picture that says what it stands for.
 */
export const labelPng = ({
  text,
  width,
  height,
  background,
  ink,
  scale,
  textWidth = width,
}: Label): Buffer => {
  // Each row is an array of its own, while the cells share one background tuple. That works
  // because `paint` replaces a cell and does not change the tuple in it.
  const pixels = Array.from({ length: height }, () =>
    Array.from({ length: width }, () => background),
  );
  const paint = (x: number, y: number) => {
    const row = pixels[y];
    // Clips whatever falls outside the picture. Writing past `width` would lengthen the row, and
    // the encoder needs rows of equal width.
    if (row && x >= 0 && x < width) row[x] = ink;
  };
  // Half a font pixel, but at least 1: scale 3 gives a frame of 2 pixels, scale 1 a frame of 1.
  const frame = Math.max(1, Math.round(scale / 2));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const isEdge = x < frame || y < frame || x >= width - frame || y >= height - frame;
      if (isEdge) paint(x, y);
    }
  }
  // One blank font column follows each glyph and two blank rows follow each line: at scale 3 that
  // is 18 pixels across and 27 down.
  const advance = (GLYPH_WIDTH + 1) * scale;
  const lineHeight = (GLYPH_HEIGHT + 2) * scale;
  // Leaves two font pixels free on either side. For width 160 and scale 3, (160 - 12) / 18 gives 8
  // characters. The minimum of 1 keeps a narrow picture from cutting words to nothing.
  const perLine = Math.max(1, Math.floor((textWidth - 4 * scale) / advance));
  // Lines that do not fit the height are left out, though the first one is kept even in a very low
  // picture.
  const lines = wrapWords(text, perLine).slice(0, Math.max(1, Math.floor(height / lineHeight)));
  // Adds back the gap below the last line so that the ink itself is centred: two lines at scale 3
  // in a height of 240 start at (240 - 54 + 6) / 2 = 96.
  const top = Math.round((height - lines.length * lineHeight + 2 * scale) / 2);
  lines.forEach((line, lineIndex) => {
    const left = Math.round((width - line.length * advance + scale) / 2);
    [...line].forEach((char, charIndex) => {
      // A character missing from the font, such as an accented capital, is drawn as a question
      // mark.
      const glyph = GLYPHS[char] ?? GLYPHS['?'] ?? [];
      glyph.forEach((row, gy) => {
        [...row].forEach((cell, gx) => {
          if (cell !== '#') return;
          // One font pixel becomes a square of `scale` × `scale` picture pixels.
          for (let dy = 0; dy < scale; dy += 1) {
            for (let dx = 0; dx < scale; dx += 1) {
              paint(
                left + charIndex * advance + gx * scale + dx,
                top + lineIndex * lineHeight + gy * scale + dy,
              );
            }
          }
        });
      });
    });
  });
  return pngOf(pixels);
};

/** A colour of its own for each name, dark enough for light ink. */
export const colourOf = (name: string): Rgb => {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainders below cannot be negative.
  // "ab" gives 97 * 31 + 98 = 3105 and so the colour [85, 52, 40].
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [40 + (hash % 90), 40 + ((hash >>> 8) % 90), 40 + ((hash >>> 16) % 90)] as const;
};
