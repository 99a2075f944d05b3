// Each test worker has its own dev-api (its state is the worker's alone) and its own app server,
// which points the one e2e build at that dev-api.
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** Half the machine's cores, at least 2; E2E_WORKERS wins. */
export const WORKERS = Number(process.env.E2E_WORKERS ?? Math.max(2, Math.floor(availableParallelism() / 2)));

// The build is made for the first dev-api port as it was before any port was picked; workers whose
// dev-api listens elsewhere have their app server rewrite it.
process.env.E2E_BUILD_API_PORT ??= process.env.E2E_API_PORT ?? '3300';

// Ports given in the environment are taken as they are. The default ranges move on, 100 ports at a
// time, while another checkout's servers hold them; the choice is made once and handed to the workers.
if (!process.env.E2E_PORTS_PICKED) {
  process.env.E2E_PORTS_PICKED = '1';
  const api = Number(process.env.E2E_API_PORT ?? 3300);
  const app = Number(process.env.E2E_APP_PORT ?? 4300);
  let shift = 0;
  while (
    shift < 1000 &&
    !rangesFree(process.env.E2E_API_PORT ? [] : [api + shift], process.env.E2E_APP_PORT ? [] : [app + shift])
  ) {
    shift += 100;
  }
  process.env.E2E_API_PORT = String(process.env.E2E_API_PORT ? api : api + shift);
  process.env.E2E_APP_PORT = String(process.env.E2E_APP_PORT ? app : app + shift);
}

export const API_PORT_BASE = Number(process.env.E2E_API_PORT);
export const APP_PORT_BASE = Number(process.env.E2E_APP_PORT);

/** The worker this process is, 0 outside a worker. */
export const WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** The dev-api the e2e build was made for; app servers of other workers rewrite it. */
export const BUILT_API_ORIGIN = `http://127.0.0.1:${process.env.E2E_BUILD_API_PORT}`;

export function apiOrigin(worker = WORKER): string {
  return `http://127.0.0.1:${API_PORT_BASE + worker}`;
}

export function appOrigin(worker = WORKER): string {
  return `http://127.0.0.1:${APP_PORT_BASE + worker}`;
}

/** Whether every port of the ranges starting at these bases (one port per worker) can be listened on. */
function rangesFree(...bases: number[][]): boolean {
  const ports = bases.flat().flatMap((base) => Array.from({ length: WORKERS }, (_, worker) => base + worker));
  if (ports.length === 0) {
    return true;
  }
  // The config is read synchronously, so the check runs in a child process of its own.
  const check = `
    const net = require('node:net');
    const ports = ${JSON.stringify(ports)};
    (async () => {
      for (const port of ports) {
        const free = await new Promise((done) => {
          const server = net.createServer().once('error', () => done(false));
          server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
        });
        if (!free) { process.stdout.write('taken'); return; }
      }
      process.stdout.write('free');
    })();`;
  return execFileSync(process.execPath, ['-e', check], { encoding: 'utf8' }) === 'free';
}
