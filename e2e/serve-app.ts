// Serves the e2e build as a web server would, every unknown address answering with the start page.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import express from 'express';

const root = resolve(process.argv[2] ?? 'dist/e2e');
const port = Number(process.env.E2E_APP_PORT ?? 4300);

if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npm run build:e2e" first`);
  process.exit(1);
}

const app = express();
app.use(express.static(root));
app.use((_req, res) => res.sendFile(resolve(root, 'index.html')));
app.listen(port, '127.0.0.1', () => console.log(`app on http://127.0.0.1:${port}`));
