import type { StoreReader } from '../models/store-entries';
import { chosenHotel, storedHotelCode } from './hotel-choice';

function storeWith(entries: Record<string, unknown>): StoreReader {
  // `??` replaces just a missing entry with null; a stored 0 or empty text comes back as it is,
  // which the type cases depend on.
  return { get: async (key: string) => entries[key] ?? null } as unknown as StoreReader;
}

describe('hotel choice', () => {
  it.each([
    [
      { hotelCode: 'H02', hotelName: 'Pineta' },
      { hotelCode: 'H02', hotelName: 'Pineta' },
    ],
    [
      { hotelCode: 7, hotelName: 'Seven' },
      { hotelCode: 7, hotelName: 'Seven' },
    ],
    [{ hotelCode: '', hotelName: 'Empty' }, null],
    [{ hotelCode: 0, hotelName: 'Zero' }, null],
    [{ hotelCode: '0', hotelName: 'Zero as text' }, null],
    [{ hotelCode: ' ', hotelName: 'Blank' }, null],
    [{ hotelName: 'No code' }, null],
    [undefined, null],
    [null, null],
  ])('the chooser’s answer %j counts as %j', (answer, expected) => {
    expect(chosenHotel(answer)).toEqual(expected);
  });

  it.each([
    ['the number 0', 0, 'H01'],
    ['the text "0"', '0', null],
    ['a text of blanks', '  ', null],
    ['the empty text', '', 'H01'],
    ['the text "2"', '2', 'H01'],
    ['the number 3', 3, 'H01'],
    ['true', true, 'H01'],
    ['nothing', undefined, 'H01'],
  ])('a stored type of %s takes %j', async (_case, type, expected) => {
    // Blanks convert to the number 0 just as "0" does, so both block the code; the empty text is
    // exempted before that conversion.
    expect(await storedHotelCode(storeWith({ type, hotel_code: 'H01' }))).toBe(expected);
  });

  it('takes nothing when no hotel code is stored', async () => {
    expect(await storedHotelCode(storeWith({ type: 2 }))).toBeNull();
  });
});
