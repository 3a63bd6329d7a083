import { links } from '@/platform/links';

export type EmailOptions = {
  cc?: string | string[];
  bcc?: string | string[];
  subject?: string;
  body?: string;
  checkCanOpen?: boolean;
};

const joined = (value: string | string[]): string =>
  Array.isArray(value) ? value.join(',') : value;

// Leaves only letters, digits and - _ . ~ as they are.
const encode = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The "mailto:" address of a message; without recipients the bare "mailto:". */
export const mailtoAddress = (to?: string | string[], options: EmailOptions = {}): string => {
  if (to === undefined) return 'mailto:';
  const pairs = (['cc', 'bcc', 'subject', 'body'] as const).flatMap((name) => {
    const value = options[name];
    return value === undefined ? [] : [`${encode(name)}=${encode(joined(value))}`];
  });
  const address = `mailto:${encodeURIComponent(joined(to))}`;
  return pairs.length > 0 ? `${address}?${pairs.join('&')}` : address;
};

/**
 * Opens the mail app with the message filled in and resolves to what the system answered; fails
 * when no app can take the address.
 */
export const sendEmail = async (
  to?: string | string[],
  { checkCanOpen = true, ...options }: EmailOptions = {},
): Promise<unknown> => {
  const address = mailtoAddress(to, options);
  if (checkCanOpen && !(await links.canOpenURL(address))) {
    throw new Error('Provided URL can not be handled');
  }
  return links.openURL(address);
};
