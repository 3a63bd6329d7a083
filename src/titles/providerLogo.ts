const LOGO_RULES: readonly (readonly [string, string])[] = [
  ['netflix', 'netflix-logo.png'],
  ['amazon', 'prime-video-logo.png'],
  ['primevideo', 'prime-video-logo.png'],
  ['itunes.apple', 'itunes-logo.png'],
  ['apple', 'apple-tv-logo.png'],
  ['disney', 'disney-plus-logo.png'],
  ['google', 'google-play-logo.png'],
  ['hbomax', 'hbo-max-logo.png'],
  ['hulu', 'hulu-logo.png'],
  ['peacock', 'nbc-peacock-logo.png'],
  ['paramount', 'paramount-logo.png'],
  ['sho', 'showtime-logo.png'],
  ['tubi', 'tubi-logo.png'],
  ['youtube', 'youtube-logo.png'],
];

// Written by hand: React Native's URL class has no `hostname` or `protocol`.
const WEB_ADDRESS = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#:]+)(?::\d*)?(?:[/?#]|$)/i;

/** The host of an http or https address, in lower case; null for any other address. */
export const webHostOf = (url: unknown): string | null => {
  if (typeof url !== 'string') return null;
  const parts = WEB_ADDRESS.exec(url.trim());
  return parts?.[2] ? parts[2].toLowerCase() : null;
};

/** Only web pages are opened: a backend value must not start a call, a mail or another app. */
export const isOpenableAddress = (url: unknown): url is string => webHostOf(url) !== null;

/**
 * The logo of a streaming service: the first rule whose text the address's host holds, so a
 * path ("/shorts", "/shows/") never picks a logo; otherwise the backend's own icon.
 */
export const providerLogoOf = (
  assetsUrl: string,
  url: unknown,
  icon: string | undefined,
): string | undefined => {
  const host = webHostOf(url);
  const rule = host ? LOGO_RULES.find(([text]) => host.includes(text)) : undefined;
  return rule ? `${assetsUrl}/networks/${rule[1]}` : icon;
};
