export type ShareLinkParts = {
  tmdbId: number | string;
  type?: string;
  season?: number | string | null;
  episode?: number | string | null;
};

const isWritten = (value: number | string | null | undefined) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The title's link on the site, which the app opens again through the "content" deep link. */
export const shareLinkOf = (siteUrl: string, { tmdbId, type, season, episode }: ShareLinkParts) => {
  let link = `${siteUrl}/content?id=${String(tmdbId)}&type=${String(type ?? '')}`;
  if (isWritten(season)) {
    link += `&season=${String(season)}`;
    if (isWritten(episode)) link += `&episode=${String(episode)}`;
  }
  return link;
};
