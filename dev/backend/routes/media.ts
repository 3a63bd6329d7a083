import { isReply, ok, originOf, queryText, requireAccount } from '../replies';
import type { BackendRequest, RouteFile } from '../types';
import { IFRAME_API_SCRIPT } from './youtubeStandIn';

type MediaFacts = { posters: number[]; videos: string[] };

/**
 * Posters and videos per title id. Poster numbers name pictures of the asset route; video ids
 * steer the IFrame API stand-in (see youtubeStandIn.ts).
 */
const MEDIA: Record<string, MediaFacts> = {
  '501': { posters: [501, 5011, 5012, 5013], videos: ['lantern-trailer', 'lantern-teaser'] },
  '720': { posters: [720], videos: ['error-150-harbor-trailer'] },
  '502': { posters: [], videos: [] },
  '503': { posters: [503, 5031], videos: ['short-winters-trailer'] },
};

const mediaReply = (request: BackendRequest, facts: MediaFacts) => ({
  posters: facts.posters.map((poster) => `${originOf(request)}/assets/posters/${poster}.png`),
  ytKeys: facts.videos.map((key, index) => ({ key, name: `Video ${index + 1}`, site: 'YouTube' })),
});

/** Title media, the oEmbed lookup and the IFrame API script, all on the stand-in. */
export const mediaRoutes: RouteFile = (router) => {
  router.get('/movies/media', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    const facts = MEDIA[queryText(request, 'tmdbId') ?? ''];
    return ok(facts ? mediaReply(request, facts) : { posters: [], ytKeys: [] });
  });

  router.get('/youtube/oembed', (request) => {
    const id = /[?&]v=([\w-]+)/.exec(queryText(request, 'url') ?? '')?.[1];
    if (!id || id.startsWith('no-thumbnail-'))
      return { status: 404, body: { message: 'Not found' } };
    return ok({
      title: id,
      thumbnail_url: `${originOf(request)}/assets/backdrops/${id.length}.png`,
    });
  });

  router.get('/youtube/iframe_api', () => ({
    status: 200,
    raw: IFRAME_API_SCRIPT,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  }));
};
