import { ok } from '../replies';
import type { RouteFile } from '../types';

export const maintenanceRoutes: RouteFile = (router) => {
  router.get('/maintenance/check', (_request, state) =>
    ok({ maintenanceMode: state.switches.maintenance }),
  );
};
