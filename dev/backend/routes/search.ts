/*
 * Gives signed-in users a speech token, and ranks the catalogue against a spoken query's
 * transcript.
 */
import { issueSpeechToken, SPEECH_TOKEN_SECRET } from '../../speech/token';
import { isReply, ok, queryText, requireAccount } from '../replies';
import type { RouteFile } from '../types';
import { CATALOGUE, scoreOf } from './catalogue';

const MAX_MATCHES = 5;

/** The temporary speech token and the transcript search of the audio search. */
export const searchRoutes: RouteFile = (router) => {
  router.get('/app/transcribe/token', (request, state) => {
    const account = requireAccount(request, state);
    return isReply(account) ? account : ok(issueSpeechToken(SPEECH_TOKEN_SECRET));
  });

  router.get('/app/search', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    const query = queryText(request, 'query') ?? '';
    // Entries that score nothing go first, so a reply may hold fewer than five matches or none.
    // The sort is stable, so equal scores keep catalogue order. The last step leaves the
    // transcript lines out of the reply.
    const matches = CATALOGUE.map((entry) => ({ entry, score: scoreOf(query, entry) }))
      .filter(({ score }) => score > 0)
      .sort((a, b) => b.score - a.score)
      .slice(0, MAX_MATCHES)
      .map(({ entry: { lines: _lines, ...match }, score }) => ({ ...match, score }));
    return ok({ matches });
  });
};
