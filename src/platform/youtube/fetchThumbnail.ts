import { oEmbedAddress, thumbnailOf } from './errorCodes';

/** The thumbnail address of a video from the oEmbed service; fails on any other reply. */
export const fetchThumbnail = async (videoId: string, oEmbedUrl: string): Promise<string> => {
  const response = await fetch(oEmbedAddress(oEmbedUrl, videoId), { redirect: 'error' });
  if (!response.ok) throw new Error(`oEmbed answered ${response.status}`);
  return thumbnailOf(await response.json());
};
