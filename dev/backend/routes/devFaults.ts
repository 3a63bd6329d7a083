import { ok, refuse } from '../replies';
import { type Fault, FAULT_KINDS, type FaultKind } from '../state';
import type { RouteFile } from '../types';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

const isFaultKind = (value: unknown): value is FaultKind =>
  typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);

/** Only loopback addresses, so the stand-in never sends a client anywhere else. */
const isLoopbackAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const address = new URL(value);
    return (
      ['http:', 'https:'].includes(address.protocol) && LOOPBACK_HOSTS.includes(address.hostname)
    );
  } catch {
    return false;
  }
};

const optionalNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

/** The fault a browser test asked for, or the reason it cannot be scripted. */
export const faultOf = (body: unknown): Fault | string => {
  if (typeof body !== 'object' || body === null) return 'a JSON object is required';
  const {
    path,
    method,
    kind,
    status,
    location,
    times,
    body: replyBody,
  } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (!isFaultKind(kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (kind === 'redirect' && !isLoopbackAddress(location)) {
    return 'location must be a loopback http address';
  }
  return {
    path,
    kind,
    ...(typeof method === 'string' ? { method: method.toUpperCase() } : {}),
    ...(optionalNumber(status) ? { status: optionalNumber(status) } : {}),
    ...(kind === 'redirect' ? { location: String(location) } : {}),
    // The JSON a `status` fault answers with, such as a 200 carrying `{"error": ...}`.
    ...(kind === 'status' && replyBody !== undefined ? { body: replyBody } : {}),
    ...(optionalNumber(times) ? { times: optionalNumber(times) } : {}),
  };
};

// Test infrastructure only: lets a browser test script failures over HTTP.
export const devFaultRoutes: RouteFile = (router) => {
  router.post('/__dev/faults', (request, state) => {
    const fault = faultOf(request.body);
    if (typeof fault === 'string') return refuse(400, fault);
    state.switches.faults.push(fault);
    return ok({ faults: state.switches.faults.length });
  });

  router.delete('/__dev/faults', (_request, state) => {
    state.switches.faults.length = 0;
    return ok({ faults: 0 });
  });
};
