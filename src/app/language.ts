const KNOWN = /en|it|es|de/i;

/**
 * The app's language from the device's language tag: the part before the first hyphen, kept exactly
 * as reported when it holds one of the known pairs anywhere, else Italian.
 */
export function chooseLanguage(tag: string | undefined): string {
  const part = (tag ?? '').split('-')[0];
  return KNOWN.test(part) ? part : 'it';
}
