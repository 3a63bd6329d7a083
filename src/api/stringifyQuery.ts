/**
 * Percent-encodes everything but letters, digits and `-._~`, so `&`, `=`, `#`, `?`, `+` and
 * brackets stay inside the key or value they belong to.
 */
const encode = (text: string): string => {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be written as UTF-8; it goes as the replacement character.
    const wellFormed = Array.from(text, (char) =>
      /^[\uD800-\uDFFF]$/.test(char) ? '\uFFFD' : char,
    ).join('');
    encoded = encodeURIComponent(wellFormed);
  }
  return encoded.replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
};

const textOf = (value: unknown): string | null => {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return null;
  }
};

const pairsOf = (key: string, value: unknown, seen: object[]): string[] => {
  if (value === undefined) return [];
  const text = textOf(value);
  if (text !== null) return [`${encode(key)}=${encode(text)}`];
  // Functions and symbols have no text form; a member that contains itself is sent once.
  if (value === null || typeof value !== 'object' || seen.includes(value)) return [];
  const inside = [...seen, value];
  return Object.keys(value).flatMap((member) =>
    pairsOf(`${key}[${member}]`, (value as Record<string, unknown>)[member], inside),
  );
};

/**
 * The query string of `query`: members in their order, arrays by index (`ids[0]=a&ids[1]=b`),
 * nested objects in brackets (`filter[genre]=x`), keys and values percent-encoded (spaces as
 * `%20`), undefined members left out and null ones sent empty.
 */
export const stringifyQuery = (query: Record<string, unknown>): string =>
  Object.keys(query)
    .flatMap((key) => pairsOf(key, query[key], [query]))
    .join('&');
