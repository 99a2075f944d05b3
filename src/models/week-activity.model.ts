/** A text pair that stands in for an activity's or a treatment's own texts. */
export interface ActivityTexts {
  name?: string | null;
  description?: string | null;
}

export interface ParticipantRecord {
  customer_name?: string | null;
  customer_code?: string | number | null;
  room_number?: string | number | null;
  n_people?: string | number | null;
}

/** One activity as the server lists it; the app only reads it. Numbers may come as texts. */
export interface WeekActivityRecord {
  id?: string | number;
  date?: string | null;
  repeat_day?: string | number | null;
  category?: string | number | null;
  color?: string | null;
  name?: string | null;
  description?: string | null;
  parentLang?: ActivityTexts | null;
  treatment?: (ActivityTexts & Record<string, unknown>) | null;
  langTreatment?: ActivityTexts | null;
  title?: string | null;
  max_people?: string | number | null;
  remaining_people?: string | number | null;
  participants?: ParticipantRecord[] | null;
  hotel_code?: string | number | null;
}

/** The body of a new activity, keys in the order the server reads them. */
export interface NewWeekActivity {
  hotel_code: string | number;
  name: string;
  date: string;
  category: string | number;
  max_people: string | number;
  description: string;
  lang: 'it-IT';
}

export type ProgrammePeriod = '1' | '2' | '3' | 1 | 2 | 3;

/** Present and neither null, the empty text nor the number 0; the text "0" is set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A weekly entry repeats on `repeat_day`; any other is a dated entry. */
export function isWeeklyEntry(record: Pick<WeekActivityRecord, 'repeat_day'>): boolean {
  return isSet(record.repeat_day);
}
