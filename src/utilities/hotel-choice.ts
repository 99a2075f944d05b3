import type { StoreReader } from '../models/store-entries';

export interface ChosenHotel {
  hotelCode: string | number;
  hotelName: string;
}

/** The hotel chooser's answer counts only when it carries a hotel code that is neither empty nor 0 (number or text). */
export function chosenHotel(result: unknown): ChosenHotel | null {
  if (result === null || typeof result !== 'object') {
    return null;
  }
  const { hotelCode, hotelName } = result as Partial<ChosenHotel>;
  if (hotelCode === undefined || hotelCode === null || String(hotelCode).trim() === '' || Number(hotelCode) === 0) {
    return null;
  }
  return { hotelCode, hotelName: hotelName ?? '' };
}

/**
 * The stored-hotel fallback of the report forms: the sign-in record's `hotel_code`, unless the stored
 * `type` is a non-empty text worth zero ("0", or only blanks). The number 0 still takes the stored code,
 * because the server distinguishes the two forms. Null when nothing is taken.
 */
export async function storedHotelCode(storage: StoreReader): Promise<string | number | null> {
  if (isZeroTextType(await storage.get('type'))) {
    return null;
  }
  return storage.get('hotel_code');
}

/** The stored `type` as a non-empty text worth zero ("0", or only blanks); the number 0 is not. */
export function isZeroTextType(type: unknown): boolean {
  return typeof type === 'string' && type !== '' && Number(type) === 0;
}
