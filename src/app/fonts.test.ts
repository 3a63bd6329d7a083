/*
 * Compares the font map with the family names found by searching the app's own source text, so the
 * two cannot drift apart unnoticed.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { APP_FONTS } from './fonts';

const SRC = join(__dirname, '..');

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // Test folders and test files are skipped, so a family named only there does not count as
    // used.
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/** Every Sarabun family that a style or preset of the app names. */
const namedFamilies = () =>
  new Set(
    sourceFiles(SRC).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/fontFamily:\s*['"](Sarabun-[A-Za-z]+)['"]/g)].map(
        (match) => match[1],
      ),
    ),
  );

describe('the fonts loaded at start', () => {
  it('are the Sarabun weights the styles use, and only those', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual([
      'Sarabun-Bold',
      'Sarabun-Light',
      'Sarabun-LightItalic',
      'Sarabun-Medium',
      'Sarabun-Regular',
      'Sarabun-SemiBold',
      'Sarabun-Thin',
    ]);
    // Equality works both ways: it fails for a family that is named but not loaded, and for one
    // loaded but not named.
    expect([...namedFamilies()].sort()).toEqual(Object.keys(APP_FONTS).sort());
  });
});
