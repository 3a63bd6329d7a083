import { ok, refuse } from '../replies';
import type { RouteFile } from '../types';

export const maintenanceRoutes: RouteFile = (router) => {
  router.get('/maintenance/check', (_request, state) =>
    ok({ maintenanceMode: state.switches.maintenance }),
  );

  // Test infrastructure only: lets a browser test turn maintenance on and off over HTTP.
  router.put('/__dev/maintenance', (request, state) => {
    const isOn = (request.body as { isOn?: unknown } | undefined)?.isOn;
    if (typeof isOn !== 'boolean') return refuse(400, 'isOn must be true or false');
    state.switches.maintenance = isOn;
    return ok({ maintenanceMode: isOn });
  });
};

/** While maintenance is on, every route but the check and the test routes answers 503. */
export const isClosedForMaintenance = (isOn: boolean, path: string) =>
  isOn && path !== '/maintenance/check' && !path.startsWith('/__dev/');
