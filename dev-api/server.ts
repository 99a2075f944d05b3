/*
 * Starts the API, on local port 3100 unless the environment says otherwise.
 */
import { createApp } from './app.js';

const port = Number(process.env.DEV_API_PORT ?? 3100);
const host = process.env.DEV_API_HOST ?? '127.0.0.1';

createApp().listen(port, host, () => {
  console.log(`dev-api listening on http://${host}:${port}`);
});
