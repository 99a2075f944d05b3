import { NativeRatingPrompt, WebRatingPrompt } from './rating-prompt';

describe('rating prompt', () => {
  it.each([
    ['the plugin version, where the plugin refuses', new NativeRatingPrompt()],
    ['the browser version', new WebRatingPrompt()],
  ])('%s never throws and reads no version', async (_case, prompt) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(prompt.requestReview()).resolves.toBeUndefined();
    await expect(prompt.appVersion()).resolves.toBe('');
    vi.restoreAllMocks();
  });
});
