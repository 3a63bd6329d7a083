/*
 * Reads the device locale once, at import, and fixes from it both the plain table TEXT and the one
 * shared strings object that useText returns.
 */
import { deviceLocale } from '@/platform/locale';

import type { TextTable } from './en';
import { en } from './en';
import { fr } from './fr';
import { createLocalizedStrings } from './localizedStrings';

export type { TextTable } from './en';
export type Language = 'en' | 'fr';

// Case-sensitive on purpose: in en_FR the region FR must not switch the app to French.
const languageFor = (identifier: string): Language => (identifier.includes('fr') ? 'fr' : 'en');

const identifier = deviceLocale.identifier();

const strings = createLocalizedStrings<TextTable, Language>(
  [
    ['en', en],
    ['fr', fr],
  ],
  languageFor,
);
// Takes the raw identifier, not a Language, because setLanguage runs languageFor on it itself.
strings.setLanguage(identifier);

export const locale: Language = languageFor(identifier);

export const TEXT: TextTable = locale === 'fr' ? fr : en;

export const useText = () => ({ text: strings });

export const useLocale = () => ({ locale: identifier });
