// Each test worker has its own dev-api (its state is the worker's alone) and its own app server,
// which points the one e2e build at that dev-api.
export const API_PORT_BASE = Number(process.env.E2E_API_PORT ?? 3300);
export const APP_PORT_BASE = Number(process.env.E2E_APP_PORT ?? 4300);
export const WORKERS = Number(process.env.E2E_WORKERS ?? 4);

/** The worker this process is, 0 outside a worker. */
export const WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** The dev-api the e2e build was made for; app servers of other workers rewrite it. */
export const BUILT_API_ORIGIN = `http://127.0.0.1:${API_PORT_BASE}`;

export function apiOrigin(worker = WORKER): string {
  return `http://127.0.0.1:${API_PORT_BASE + worker}`;
}

export function appOrigin(worker = WORKER): string {
  return `http://127.0.0.1:${APP_PORT_BASE + worker}`;
}
