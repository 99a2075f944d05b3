import { deviceSystem } from './memory-game';

const browser = { is: () => false };
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15';
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36';

describe('deviceSystem', () => {
  it.each([
    ['an iPhone browser', IPHONE, 0, 'ios'],
    ['an iPad reporting a desktop Mac', MAC, 5, 'ios'],
    ['a desktop Mac', MAC, 0, 'other'],
    ['an Android browser', ANDROID, 5, 'android'],
    ['a Windows computer', WINDOWS, 0, 'other'],
  ])('%s', (_case, userAgent, maxTouchPoints, system) => {
    expect(deviceSystem(browser, { userAgent, maxTouchPoints })).toBe(system);
  });

  it('the installed app goes by its platform', () => {
    expect(deviceSystem({ is: (name) => name === 'ios' }, { userAgent: WINDOWS, maxTouchPoints: 0 })).toBe('ios');
  });
});
