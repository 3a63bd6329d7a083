/*
 * Serves reading, adding, changing and removing watch list entries, with the lists held in memory
 * beside the backend state. The handlers first resolve the account and then touch just the list
 * under its user id, so the body or query cannot pick another list. Changes store a new array
 * instead of editing the old one, and an id occurs at most once in a list.
 */
import { field, isReply, ok, queryText, refuse, requireAccount } from '../replies';
import type { BackendState } from '../state';
import type { RouteFile } from '../types';

export type StoredWatchEntry = Record<string, unknown> & { id: string; userId: string };

/**
 * Keyed by the state object, so two backends in one process share no lists, and a list can be
 * collected together with its state.
 */
const lists = new WeakMap<BackendState, Map<string, StoredWatchEntry[]>>();

/** Each user's watch list at this stand-in, by user id. */
export const watchListsOf = (state: BackendState): Map<string, StoredWatchEntry[]> => {
  const found = lists.get(state);
  if (found) return found;
  const created = new Map<string, StoredWatchEntry[]>();
  lists.set(state, created);
  return created;
};

const isObject = (body: unknown): body is Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

/**
 * The watch list, kept per signed-in user (guests too): the bearer token decides whose list a
 * request reaches, and a request naming another user is refused.
 */
export const watchlistRoutes: RouteFile = (router) => {
  router.get('/watchlist', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    const asked = queryText(request, 'userId');
    if (asked !== undefined && asked !== account.userId) {
      return refuse(403, 'This watch list belongs to another user');
    }
    return ok(watchListsOf(state).get(account.userId) ?? []);
  });

  router.post('/watchlist', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    const id = field(request.body, 'id');
    // An empty id is refused like a missing one, so stored ids are non-empty.
    if (!isObject(request.body) || !id) return refuse(400, 'An entry needs an id');
    const owner = field(request.body, 'userId');
    if (owner !== undefined && owner !== account.userId) {
      return refuse(403, 'This entry belongs to another user');
    }
    // The id and the owner come after the spread, so the body cannot override them.
    const entry: StoredWatchEntry = { ...request.body, id, userId: account.userId };
    // Posting an existing id replaces that entry and moves it to the end: with [a, b], posting a
    // gives [b, a].
    const list = (watchListsOf(state).get(account.userId) ?? []).filter((item) => item.id !== id);
    watchListsOf(state).set(account.userId, [...list, entry]);
    return ok(entry);
  });

  router.patch('/watchlist', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    const id = field(request.body, 'id');
    const list = watchListsOf(state).get(account.userId) ?? [];
    // A body without an id finds nothing here, because stored ids are non-empty, and ends in the
    // 404 below.
    const index = list.findIndex((item) => item.id === id);
    if (!isObject(request.body) || index < 0) return refuse(404, 'No such entry on your list');
    // The merge is shallow: fields absent from the body keep their stored value, and a nested
    // object is replaced whole.
    const entry: StoredWatchEntry = {
      ...list[index],
      ...request.body,
      id: id ?? '',
      userId: account.userId,
    };
    // Unlike a POST, a change keeps the entry's position in the list.
    watchListsOf(state).set(
      account.userId,
      list.map((item, at) => (at === index ? entry : item)),
    );
    return ok(entry);
  });

  router.delete('/watchlist', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    const id = field(request.body, 'id');
    const list = watchListsOf(state).get(account.userId) ?? [];
    if (!list.some((item) => item.id === id)) return refuse(404, 'No such entry on your list');
    watchListsOf(state).set(
      account.userId,
      list.filter((item) => item.id !== id),
    );
    return ok({ id });
  });
};
