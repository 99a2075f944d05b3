/*
 * Checks which addresses count as the configured server's own origin, meaning the same scheme,
 * host and port. The cases are built from `ENV.BASE_URL`, so they follow the configuration.
 */
import { ENV } from '../config/env';
import { isServerAddress } from './server-address';

describe('isServerAddress', () => {
  const server = new URL(ENV.BASE_URL);
  // `URL.port` is empty when the address uses its scheme's default port, hence the 80; the result,
  // 81 in that case, only has to differ from the server's port.
  const otherPort = `${server.protocol}//${server.hostname}:${Number(server.port || 80) + 1}`;

  it.each([
    ['a picture of the server', `${ENV.BASE_URL}/admin/public/images/x.jpg`, true],
    ['the server written in capitals', ENV.BASE_URL.toUpperCase() + '/x', true],
    ['the server without a scheme', `//${server.host}/x`, true],
    ['the server with a user name', `${server.protocol}//someone@${server.host}/x`, true],
    ['another port of the same host', `${otherPort}/x`, false],
    [
      'the same host over the other scheme',
      `${server.protocol === 'https:' ? 'http:' : 'https:'}//${server.host}/x`,
      false,
    ],
    ['a host that only begins like the server', `${server.protocol}//${server.hostname}.elsewhere.example/x`, false],
    ['another host', 'https://elsewhere.example/picture.jpg', false],
    ["the app's own files", './assets/lang/en.json', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['no address', '', false],
    ['a broken address', 'http://', false],
  ])('%s: %s is the server: %s', (_case, url, expected) => {
    expect(isServerAddress(url)).toBe(expected);
  });
});
