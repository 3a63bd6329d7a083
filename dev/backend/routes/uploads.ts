/*
 * Signs upload addresses for an in-memory bucket, takes and returns the bytes, and keeps community
 * posts. A signed-in caller asks for an address by key, and the later PUT checks no account
 * because the signature in its query replaces that check. Both steps compute the same HMAC over
 * the key with the secret in the backend state, so an address fits just one key on one running
 * backend.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { isReply, ok, originOf, queryText, refuse, requireAccount } from '../replies';
import type { BackendState } from '../state';
import type { RouteFile } from '../types';

/**
 * One folder and a name that begins with a letter or digit: "audios/a1.m4a" passes, while
 * "audios/.a" and "audios/a/b" do not.
 */
const UPLOAD_KEY = /^audios\/[A-Za-z0-9][A-Za-z0-9._-]*$/;

const signatureOf = (state: BackendState, key: string) =>
  createHmac('sha256', state.bucketSecret).update(key).digest('hex');

const isSigned = (state: BackendState, key: string, signature: string | undefined) => {
  const expected = Buffer.from(signatureOf(state, key));
  const given = Buffer.from(signature ?? '');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first; a
  // missing signature becomes an empty buffer and fails here.
  return given.length === expected.length && timingSafeEqual(given, expected);
};

/** The recording upload (a signed bucket address, then a PUT of the bytes) and community posts. */
export const uploadRoutes: RouteFile = (router) => {
  router.get('/app/upload', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    const key = queryText(request, 'key') ?? '';
    // The pattern alone would accept "audios/a..b", hence the separate test for double dots.
    if (!UPLOAD_KEY.test(key) || key.includes('..')) return refuse(400, 'Invalid key');
    return ok({ url: `${originOf(request)}/bucket/${key}?signature=${signatureOf(state, key)}` });
  });

  router.put('/bucket/:folder/:file', (request, state) => {
    const key = `${request.params.folder}/${request.params.file}`;
    if (!isSigned(state, key, queryText(request, 'signature'))) {
      return refuse(403, 'Signature does not match');
    }
    const contentType = request.headers['content-type'];
    state.bucket.set(key, { body: request.rawBody, contentType });
    return { status: 200, raw: '' };
  });

  // Development only: reads back what was put, so tests and the local run can check an upload.
  router.get('/bucket/:folder/:file', (request, state) => {
    const stored = state.bucket.get(`${request.params.folder}/${request.params.file}`);
    if (!stored) return refuse(404, 'No such object');
    return {
      status: 200,
      raw: stored.body,
      headers: { 'Content-Type': stored.contentType ?? 'application/octet-stream' },
    };
  });

  router.post('/post/to-post', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    state.posts.push({ userId: account.userId, body: request.body });
    return { status: 201, body: {} };
  });
};
