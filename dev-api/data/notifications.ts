/**
 * Builds sample notifications whose dates follow the clock, so that lists by day and by month have
 * entries whenever they are asked for. The chosen days pass through one formatter that joins a
 * local calendar date to a fixed time of day. Nothing is stored: each call returns new objects,
 * and a change to them is gone at the next call. Passing the same `now` to the functions keeps
 * their dates in step.
 */
export interface SampleNotification {
  notification_id: number;
  /**
   * Comes as a number or as text (0, '0', 1, '1'), so convert before comparing; '0' is truthy.
   */
  read: number | string;
  created_at: string;
  title: string;
  body: string;
  url: string;
  type: number | string;
  hotel_code: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local calendar date as the server writes it, yyyy-MM-dd. */
export function serverDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * `time` must already be HH:mm:ss, as it is appended unchecked.
 */
function at(date: Date, time: string): string {
  return `${serverDay(date)} ${time}`;
}

/**
 * Two other days of the current month that are never today: the first holds two notifications,
 * the second one. Browser tests look for them by the counts the calendar shows.
 */
export function sampleDays(now = new Date()): { busyDay: Date; quietDay: Date } {
  const day = now.getDate();
  const inMonth = (d: number) => new Date(now.getFullYear(), now.getMonth(), d);
  // Steps back when the month has enough days behind today, otherwise forward. On the 5th the days
  // are the 3rd and the 1st; on the 4th, the 2nd and the 8th; on the 1st, the 3rd and the 5th. The
  // 8th is the furthest a forward step gets, so the month never overflows.
  return {
    busyDay: inMonth(day >= 3 ? day - 2 : day + 2),
    quietDay: inMonth(day >= 5 ? day - 4 : day + 4),
  };
}

/** Dates are worked out from the current date, so today's and this month's lists are never empty. */
export function sampleNotifications(now = new Date()): SampleNotification[] {
  const { busyDay, quietDay } = sampleDays(now);
  // Day 15 exists in each month, so the date can't spill over; in January, month -1 becomes
  // December of the year before.
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15);
  return [
    {
      notification_id: 101,
      read: 0,
      created_at: at(now, '00:05:00'),
      title: 'Urgent maintenance reported',
      body: 'A leak was reported in room 214 of Hotel Solvane Mare.',
      url: '',
      type: 6,
      hotel_code: 'H01',
    },
    {
      notification_id: 102,
      read: '1',
      created_at: at(now, '00:04:00'),
      title: 'New directive from the management',
      body: 'Please read the new check-in procedure before your next shift.',
      url: '',
      type: '7',
      hotel_code: 'H01',
    },
    {
      notification_id: 103,
      read: '0',
      created_at: at(now, '00:03:00'),
      title: 'Staff newsletter',
      body: 'The newsletter of this month is online.',
      url: 'https://www.example.com/newsletter',
      type: 1,
      hotel_code: 'H02',
    },
    {
      notification_id: 104,
      read: 0,
      created_at: at(busyDay, '23:45:00'),
      title: 'Extras to settle',
      body: 'Two rooms have extras still to be charged.',
      url: '',
      type: 3,
      hotel_code: 'H02',
    },
    {
      notification_id: 105,
      read: 0,
      created_at: at(busyDay, '10:30:00'),
      title: 'Shift change',
      body: 'Open the attached page for the new shifts.',
      url: 'javascript:alert(document.cookie)',
      type: 0,
      hotel_code: 'H01',
    },
    {
      notification_id: 106,
      read: 1,
      created_at: at(quietDay, '00:30:00'),
      title: 'Pool timetable',
      body: 'The pool opens at 8:00 from Monday.',
      url: '',
      type: 2,
      hotel_code: 'H01',
    },
    {
      notification_id: 107,
      read: 1,
      created_at: at(lastMonth, '12:00:00'),
      title: 'Monthly summary',
      body: 'The summary of last month is ready.',
      url: '',
      type: 1,
      hotel_code: 'H01',
    },
  ];
}

/** `rows` notifications of today, newest first, every third one unread. */
export function longNotificationList(rows: number, now = new Date()): SampleNotification[] {
  return Array.from({ length: rows }, (_, index) => {
    // Counts back from 23:59 in steps of 7 minutes: index 1 is 23:52 and index 205 is 00:04. From
    // index 206 on the value is held at 0, so longer lists repeat 00:00 and don't slip into the
    // day before.
    const minutes = Math.max(0, 1439 - index * 7);
    return {
      notification_id: 1001 + index,
      read: index % 3 === 0 ? 0 : 1,
      created_at: at(now, `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`),
      title: `Notice ${index + 1}`,
      body: `Message number ${index + 1} for the staff of Hotel Solvane Lido Azzurro.`,
      url: '',
      type: 0,
      hotel_code: 'H01',
    };
  });
}
