/*
 * Makes sample activities, earlier activities for copying and wellness appointments, with dates
 * worked out from the `now` passed in. Dated rows fall on today or on the two days activityDays
 * picks, while weekly rows carry a weekday instead of a date. The small date helpers turn a day
 * and a time into text through serverDay. Rows are built anew on each call, and numbers come
 * partly as texts, so readers must accept both forms the types allow.
 */
import { serverDay } from './notifications.js';

export interface SampleParticipant {
  customer_name: string;
  customer_code: string;
  room_number: string | number;
  n_people: number | string;
}

export interface SampleActivity {
  id: number;
  hotel_code: string;
  /**
   * Null on a weekly activity, which is placed by repeat_day instead.
   */
  date: string | null;
  /**
   * Weekday from Monday 1 to Sunday 7, as a number or a text of digits. Rows with a date can hold
   * null or 0 here, and neither is a weekday.
   */
  repeat_day: number | string | null;
  category: number | string | null;
  color: string | null;
  name: string;
  description: string;
  parentLang: { name: string; description: string } | null;
  /**
   * Only the massage row sets this; langTreatment beside it is null there, so the untranslated
   * treatment is the one to fall back on.
   */
  treatment?: { name: string; description: string };
  langTreatment?: { name: string; description: string } | null;
  title: string;
  max_people: number | string;
  remaining_people: number | string;
  participants: SampleParticipant[];
}

export interface SampleAppointment {
  id: number;
  hotel_code: string;
  /**
   * May lack the time: appointment 403 carries the day alone, so hour_start is the field to read
   * for the hour.
   */
  date: string;
  hour_start: string;
  treatment: { name: string; duration: number | string };
  client_name: string;
  room_number: string | number;
  note: string;
}

/**
 * Takes the day from `date` and ignores its clock time; `time` is written HH:MM:SS.
 */
function at(date: Date, time: string): string {
  return `${serverDay(date)} ${time}`;
}

/**
 * Local midnight, `offset` calendar days on. The Date constructor carries a day past the month's
 * end into the next month, so 31 January plus 1 gives 1 February, and counting days instead of
 * 24-hour steps keeps the result right when the clocks change.
 */
function dayOf(now: Date, offset: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/** Monday 1 to Sunday 7. */
export function weekdayOf(date: Date): number {
  // getDay counts from Sunday as 0: Sunday gives (0 + 6) % 7 + 1 = 7 and Monday (1 + 6) % 7 + 1 =
  // 1.
  return ((date.getDay() + 6) % 7) + 1;
}

/**
 * The weekday of the weekly massage: Sunday (as the text '7'), or Saturday when today is Sunday, so that
 * today's list holds the same three activities on every day of the week.
 */
export function massageWeekday(now = new Date()): string {
  // On a Sunday, weekday 7 would add the massage as a fourth activity to the volley, the piano bar
  // and the yoga.
  return weekdayOf(now) === 7 ? '6' : '7';
}

/**
 * Two other days of the current month, never today: the first holds two activities, the second one.
 * Browser tests find them by the counts the calendar shows.
 */
export function activityDays(now = new Date()): { busyDay: Date; quietDay: Date } {
  // Early in the month the days lie ahead, later they lie behind, so neither leaves the month. On
  // the 3rd they are the 6th and the 8th, on the 4th the 1st and the 9th, on the 6th the 3rd and
  // the 1st. The two never coincide.
  const day = now.getDate();
  const inMonth = (d: number) => new Date(now.getFullYear(), now.getMonth(), d);
  return {
    busyDay: inMonth(day >= 4 ? day - 3 : day + 3),
    quietDay: inMonth(day >= 6 ? day - 5 : day + 5),
  };
}

/**
 * Shared by reference: the volley row of each call holds this same array, so a change made through
 * one list shows in the next.
 */
const GUESTS: SampleParticipant[] = [
  { customer_name: 'Laura Conti', customer_code: 'G5001', room_number: '214', n_people: 2 },
  { customer_name: 'Peter Weber', customer_code: 'G5002', room_number: 118, n_people: '3' },
];

/** Dates follow the current day, so today's, this week's and this month's lists are never empty. */
export function sampleActivities(now = new Date()): SampleActivity[] {
  // The busy day's rows start at 00:30 and 23:45, near both ends of the day, where a time zone
  // shift would move them to a neighbouring date.
  const { busyDay, quietDay } = activityDays(now);
  // Spread first in each row, so the fields written after it win. Rows that set no participants
  // share this one empty array within a call.
  const base = { parentLang: null, participants: [] as SampleParticipant[] };
  return [
    {
      ...base,
      id: 201,
      hotel_code: 'H01',
      date: at(now, '09:05:00'),
      repeat_day: null,
      category: 2,
      color: '#2e8b57',
      name: 'Beach volley',
      description: 'Teams of four on the main beach; balls provided.',
      title: 'Beach volley',
      max_people: 16,
      remaining_people: 11,
      participants: GUESTS,
    },
    {
      ...base,
      id: 202,
      hotel_code: 'H02',
      date: at(now, '21:30:00'),
      repeat_day: 0,
      category: '1',
      color: '',
      name: 'Piano bar',
      description: 'Live music by the pool.',
      parentLang: { name: 'Piano bar evening', description: 'Live music by the pool until midnight.' },
      title: 'Piano bar',
      max_people: '40',
      remaining_people: '40',
    },
    {
      ...base,
      id: 203,
      hotel_code: 'H01',
      date: null,
      repeat_day: weekdayOf(now),
      category: 5,
      color: '#8e44ad',
      name: 'Sunrise yoga',
      description: 'On the lawn; mats provided.',
      title: 'Sunrise yoga',
      max_people: 12,
      remaining_people: 12,
    },
    {
      ...base,
      id: 204,
      hotel_code: 'H02',
      date: null,
      repeat_day: massageWeekday(now),
      category: null,
      color: '#c0392b',
      name: '',
      description: '',
      treatment: { name: 'Hot stone massage', description: 'Fifty minutes of warm basalt stones.' },
      langTreatment: null,
      title: 'Massage',
      max_people: 4,
      remaining_people: 2,
    },
    {
      ...base,
      id: 205,
      hotel_code: 'H01',
      date: at(busyDay, '00:30:00'),
      repeat_day: null,
      category: 3,
      color: '#e67e22',
      name: 'Boat trip to the caves',
      description: 'Meeting point at the reception.',
      title: 'Boat trip',
      max_people: 30,
      remaining_people: 0,
      participants: [{ customer_name: 'Anna Bruni', customer_code: 'G5003', room_number: '' as string, n_people: 4 }],
    },
    {
      ...base,
      id: 206,
      hotel_code: 'H02',
      date: at(busyDay, '23:45:00'),
      repeat_day: '',
      category: 4,
      color: '#16a085',
      name: 'Wine tasting',
      description: 'Local wines with the sommelier.',
      title: 'Wine tasting',
      max_people: 20,
      remaining_people: 18,
    },
    {
      ...base,
      id: 207,
      hotel_code: 'H01',
      date: at(quietDay, '16:00:00'),
      repeat_day: null,
      category: 1,
      color: '#2980b9',
      name: 'Treasure hunt',
      description: 'For the children of the mini club.',
      title: 'Treasure hunt',
      max_people: 25,
      remaining_people: 25,
    },
  ];
}

/** Earlier activities of each hotel, offered for copying. */
export function oldActivities(now = new Date()): SampleActivity[] {
  // The 10th exists in every month, so going two months back cannot spill into another one. A
  // negative month rolls into the year before: February is 1, and 1 - 2 = -1 means December.
  const earlier = new Date(now.getFullYear(), now.getMonth() - 2, 10);
  const base = { parentLang: null, participants: [], repeat_day: null, color: '#2980b9', remaining_people: 0 };
  return [
    {
      ...base,
      id: 301,
      hotel_code: 'H01',
      date: at(earlier, '17:00:00'),
      category: 2,
      name: 'Aqua gym',
      description: 'In the big pool, every level welcome.',
      title: 'Aqua gym',
      max_people: 15,
    },
    {
      ...base,
      id: 302,
      hotel_code: 'H02',
      date: at(earlier, '20:00:00'),
      category: '4',
      name: 'Pizza night',
      description: 'The chef shows how to make pizza.',
      title: 'Pizza night',
      max_people: '22',
    },
  ];
}

/** Appointments today, tomorrow and later within fifteen days, in the two wellness centres. */
export function sampleAppointments(now = new Date()): SampleAppointment[] {
  // Appointments 401 and 404 hold this same object.
  const massage = { name: 'Relaxing massage', duration: 50 };
  // The rows lie 0, 0, 1, 6 and 14 days ahead; the last is the fifteenth day when today counts as
  // the first.
  return [
    {
      id: 401,
      hotel_code: 'H01',
      date: at(now, '10:00:00'),
      hour_start: '10:00',
      treatment: massage,
      client_name: 'Laura Conti',
      room_number: '214',
      note: 'Prefers a light pressure.',
    },
    {
      id: 402,
      hotel_code: 'H02',
      date: at(now, '15:30:00'),
      hour_start: '15:30',
      treatment: { name: 'Facial with thermal mud and a very long name that wraps', duration: '30' },
      client_name: 'Peter Weber',
      room_number: 118,
      note: '',
    },
    {
      id: 403,
      hotel_code: 'H01',
      date: serverDay(dayOf(now, 1)),
      hour_start: '09:00',
      treatment: { name: 'Hot stone massage', duration: 60 },
      client_name: 'Anna Bruni',
      room_number: '305',
      note: 'Couple treatment.',
    },
    {
      id: 404,
      hotel_code: 'H02',
      date: at(dayOf(now, 6), '11:15:00'),
      hour_start: '11:15',
      treatment: massage,
      client_name: 'Marta Galli',
      room_number: '12',
      note: '',
    },
    {
      id: 405,
      hotel_code: 'H01',
      date: at(dayOf(now, 14), '18:00:00'),
      hour_start: '18:00',
      treatment: { name: 'Aromatherapy', duration: 45 },
      client_name: 'Ines Moreau',
      room_number: '401',
      note: 'Allergic to lavender.',
    },
  ];
}
