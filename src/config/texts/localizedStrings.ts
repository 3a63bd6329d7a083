export type LocalizedStrings<Table extends object, Language extends string> = Table & {
  getLanguage(): Language;
  setLanguage(identifier: string): void;
};

type LanguageTable<Table, Language> = readonly [Language, Table];

/**
 * One object that serves a whole table at a time; the first table is the default until
 * `setLanguage` picks another through `chooseLanguage`.
 */
export function createLocalizedStrings<Table extends object, Language extends string>(
  tables: readonly [LanguageTable<Table, Language>, ...LanguageTable<Table, Language>[]],
  chooseLanguage: (identifier: string) => Language,
): LocalizedStrings<Table, Language> {
  const [[defaultLanguage, defaultTable]] = tables;
  let language = defaultLanguage;

  const strings: LocalizedStrings<Table, Language> = {
    ...defaultTable,
    getLanguage: () => language,
    setLanguage(identifier: string) {
      const chosen = tables.find(([candidate]) => candidate === chooseLanguage(identifier));
      const [nextLanguage, table] = chosen ?? [defaultLanguage, defaultTable];
      language = nextLanguage;
      Object.assign(strings, table);
    },
  };
  return strings;
}
