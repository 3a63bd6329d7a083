import type { ApiCall } from '@/api/useApi';

import type { Backend } from '../../dev/backend/server';
import { alertsState } from './fakes/alerts';

/**
 * Opens the re-login prompt as the app does (a refused call whose refresh is answered 400), so
 * every later call through the provider completes with no result and sends nothing. Hands back
 * how many requests the stand-in had received by then.
 */
export const openReloginPrompt = async (backend: Backend, get: ApiCall) => {
  backend.switches.refreshStatus = 400;
  backend.state.expireAccessToken();
  await get('/watchlist').catch(() => undefined);
  if (!alertsState.titles().includes('Login Again')) throw new Error('No re-login prompt opened');
  return backend.log.entries.length;
};
