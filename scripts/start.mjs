// `npm start`: dev-api with sample data and the app's development server, side by side.
import { spawn, spawnSync } from 'node:child_process';

const apiPort = process.env.DEV_API_PORT || '3100';
const appPort = process.env.APP_PORT || '4200';
/**
 * Passing the resolved port on makes the settings script, which builds its default server address
 * from it, agree with dev-api.
 */
const env = { ...process.env, DEV_API_PORT: apiPort };

// Runs to its end before the servers start, so the app is compiled with the settings just written.
spawnSync(process.execPath, ['scripts/settings.mjs'], { stdio: 'inherit', env });

const children = [
  spawn('npx', ['tsx', 'dev-api/server.ts'], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['ng', 'serve', '--port', appPort, '--host', '127.0.0.1'], { stdio: 'inherit', env, detached: true }),
];

console.log(`
  App:      http://127.0.0.1:${appPort}/   (also ?signup=true&partner_code=C1001 or ?password)
  dev-api:  http://127.0.0.1:${apiPort}/admin/public/api/Api2

  Sample sign-ins:
    manager@solvane.test   / manager123    type 1, sees every function
    operator@solvane.test  / operator123   type "2", limited by its rules
    reception@solvane.test / reception123  type 3, no rules record
`);

function stop() {
  for (const child of children) {
    try {
      // Each child was started detached and so leads its own process group; the negative id
      // signals that whole group, including what npx started.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    // A clean exit gives 0 and a death by signal gives null, so only a non-zero code, such as 1,
    // stops both servers.
    if (code) {
      console.error(`A server stopped with code ${code}`);
      stop();
    }
  });
}
