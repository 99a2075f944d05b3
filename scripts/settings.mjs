// Writes src/config/settings.ts from the environment, so that a build can be pointed at any server
// without a source change. Unset variables fall back to the development values that reach dev-api.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const apiPort = process.env.DEV_API_PORT || '3100';
const baseUrl = process.env.BASE_URL || `http://127.0.0.1:${apiPort}`;

const settings = {
  BASE_URL: baseUrl,
  // The hotel images live on the server itself unless a separate image server is named.
  HOTEL_IMAGE_SERVER: process.env.HOTEL_IMAGE_SERVER || baseUrl,
  PRIVACY_LINK: process.env.PRIVACY_LINK || 'https://example.com/privacy',
  MAPS_API_KEY: process.env.MAPS_API_KEY || '',
  APP_STORE_ID: process.env.APP_STORE_ID || '',
  PLAY_STORE_ID: process.env.PLAY_STORE_ID || '',
  SOCIAL_APP_ID: process.env.SOCIAL_APP_ID || '',
  SUPPORT_ADDRESS: process.env.SUPPORT_ADDRESS || '',
  MEMORY_GAME_IOS_LINK: process.env.MEMORY_GAME_IOS_LINK || 'https://example.com/memory-game/ios',
  MEMORY_GAME_ANDROID_LINK: process.env.MEMORY_GAME_ANDROID_LINK || 'https://example.com/memory-game/android',
  MEMORY_GAME_WEB_LINK: process.env.MEMORY_GAME_WEB_LINK || 'https://example.com/memory-game',
  SOCIAL_FEED_DIALOG_LINK: process.env.SOCIAL_FEED_DIALOG_LINK || 'https://www.facebook.com/dialog/feed',
  SOCIAL_FOOTER_LINK: process.env.SOCIAL_FOOTER_LINK || 'https://example.com',
  CARD_CONDITION_1_LINK: process.env.CARD_CONDITION_1_LINK || '',
  CARD_CONDITION_2_LINK: process.env.CARD_CONDITION_2_LINK || '',
};

for (const [key, value] of Object.entries(settings)) {
  if (value.endsWith('/') && (key === 'BASE_URL' || key === 'HOTEL_IMAGE_SERVER')) {
    settings[key] = value.replace(/\/+$/, '');
  }
}

const body = Object.entries(settings)
  .map(([key, value]) => `  ${key}: ${JSON.stringify(value)},`)
  .join('\n');

const target = fileURLToPath(new URL('../src/config/settings.ts', import.meta.url));
writeFileSync(
  target,
  `// Written by scripts/settings.mjs from the environment; do not edit.\nexport const SETTINGS = {\n${body}\n} as const;\n`,
);
