import type { TextTable } from './en';
import { en } from './en';

export const fr: TextTable = { ...en };
