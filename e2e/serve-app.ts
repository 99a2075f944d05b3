// Serves the e2e build as a web server would, every unknown address answering with the start page.
// With a worker number it points the build's server address at that worker's dev-api.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import express from 'express';

import { apiOrigin, appOrigin, BUILT_API_ORIGIN } from './ports';

const root = resolve(process.argv[2] ?? 'dist/e2e');
const worker = Number(process.argv[3] ?? 0);
const target = apiOrigin(worker);
const port = Number(new URL(appOrigin(worker)).port);

if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npm run build:e2e" first`);
  process.exit(1);
}

const app = express();
if (target !== BUILT_API_ORIGIN) {
  app.get(/\.js$/, (req, res, next) => {
    const file = resolve(root, `.${decodeURIComponent(req.path)}`);
    if (!file.startsWith(root) || !existsSync(file)) {
      next();
      return;
    }
    res.type('application/javascript').send(readFileSync(file, 'utf8').replaceAll(BUILT_API_ORIGIN, target));
  });
}
// Test-only: a page that registers the offline worker, and replies with a chosen error status whose
// text changes on each request, so a test can tell a stored reply from a fresh one.
app.use('/__test', express.static(resolve('e2e/pages')));
let statusReplies = 0;
app.get('/__test/status/:code', (req, res) => {
  res.status(Number(req.params.code)).type('text/plain').send(`${req.params.code} reply ${++statusReplies}`);
});
// The start page names the server in its Content-Security-Policy.
const startPage = readFileSync(resolve(root, 'index.html'), 'utf8').replaceAll(BUILT_API_ORIGIN, target);
app.get(['/', '/index.html'], (_req, res) => res.type('html').send(startPage));
app.use(express.static(root));
app.use((_req, res) => res.type('html').send(startPage));
app.listen(port, '127.0.0.1', () => console.log(`app on http://127.0.0.1:${port} using ${target}`));
