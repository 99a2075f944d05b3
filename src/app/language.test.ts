/*
 * Pins chooseLanguage as a table of device tags and results, a missing or empty tag ending as
 * Italian.
 */
import { chooseLanguage } from './language';

describe('language choice', () => {
  it.each([
    ['it-IT', 'it'],
    ['en-GB', 'en'],
    ['fr-FR', 'it'],
    ['ru', 'it'],
    ['de-DE', 'de'],
    ['es-ES', 'es'],
    ['', 'it'],
    [undefined, 'it'],
    ['EN-US', 'EN'],
    ['it_IT', 'it_IT'],
    ['fit', 'fit'],
  ])('%s → %s', (tag, language) => {
    expect(chooseLanguage(tag)).toBe(language);
  });
});
