/*
 * Answers the activity and wellness routes from sample data plus the activities posted since the
 * last reset. The list routes gather entries, narrow them by hotel and then by dates worked out
 * from the request or the clock. Posted activities live in a module array that the weekly list
 * reads, and a reset clears it along with its id counter.
 */
import type { Request, Router } from 'express';

import { requireToken } from '../auth.js';
import { jsonBody } from '../body.js';
import { oldActivities, SampleActivity, sampleActivities, sampleAppointments, weekdayOf } from '../data/activities.js';
import { serverDay } from '../data/notifications.js';

// Activities created through the app, kept until a test reset.
let created: SampleActivity[] = [];
/**
 * Goes back to 900 together with `created`, so ids are the same after each reset.
 */
let nextId = 900;

/**
 * A missing parameter becomes '', which the routes read as "no filter" or "use the default".
 */
function query(req: Request, key: string): string {
  return String(req.query[key] ?? '');
}

/**
 * Null, '' and 0 all mark an entry that doesn't repeat.
 */
function isWeekly(activity: SampleActivity): boolean {
  return activity.repeat_day !== null && activity.repeat_day !== '' && activity.repeat_day !== 0;
}

/**
 * Built from its parts to get local midnight; new Date('2019-03-05') would be read as UTC and
 * could land on the day before.
 */
function dayOfText(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Monday to Sunday of the week holding `date`, as yyyy-MM-dd texts. */
function weekDays(date: Date): string[] {
  // Relies on `weekdayOf` giving 1 for Monday. Thursday 7 March 2019 is weekday 4, and 7 - 4 + 1
  // is Monday the 4th.
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekdayOf(date) + 1);
  return Array.from({ length: 7 }, (_, i) =>
    serverDay(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)),
  );
}

/**
 * Entries without a date count as '' and come first.
 */
function byDate(a: SampleActivity, b: SampleActivity): number {
  return (a.date ?? '').localeCompare(b.date ?? '');
}

/**
 * Only undefined, null and '' count as missing, so a 0 passes.
 */
function requiredFilled(body: Record<string, unknown>): boolean {
  return ['hotel_code', 'name', 'date', 'category', 'max_people', 'description'].every(
    (key) => body[key] !== undefined && body[key] !== null && body[key] !== '',
  );
}

export default {
  register(router: Router): void {
    // filter_date 1: the day in `date` (today without one), weekly entries of its weekday included;
    // 2: the current week with every weekly entry; 3: the dated entries of the month in `month`.
    router.get('/getHotelWeekActivities', requireToken, (req, res) => {
      const hotel = query(req, 'hotel_code');
      const all = [...sampleActivities(), ...created].filter((a) => !hotel || a.hotel_code === hotel);
      const filter = query(req, 'filter_date');
      let list: SampleActivity[];
      if (filter === '1') {
        const day = query(req, 'date') || serverDay(new Date());
        const weekday = weekdayOf(dayOfText(day));
        // Dated entries match by prefix, so a time after the day does no harm.
        list = all.filter((a) => (isWeekly(a) ? Number(a.repeat_day) === weekday : a.date?.startsWith(day)));
      } else if (filter === '2') {
        const days = weekDays(new Date());
        list = all.filter((a) => isWeekly(a) || days.includes((a.date ?? '').slice(0, 10)));
      } else if (filter === '3') {
        // Cut to yyyy-MM, so a full date in `month` works too.
        const month = (query(req, 'month') || serverDay(new Date())).slice(0, 7);
        list = all.filter((a) => !isWeekly(a) && a.date?.startsWith(month));
      } else {
        list = [];
      }
      res.json({ data: list.sort(byDate) });
    });

    router.get('/getOldHotelWeekActivities', requireToken, (req, res) => {
      // The parameter is `hotelcode` here, without the underscore the other routes use.
      const hotel = query(req, 'hotelcode');
      res.json({ data: oldActivities().filter((a) => !hotel || a.hotel_code === hotel) });
    });

    router.post('/sendWeekActivity', requireToken, (req, res) => {
      const body = jsonBody(req);
      if (!requiredFilled(body)) {
        // The refusal is in the body's `code`; the HTTP status stays 200.
        res.json({ code: 400, message: 'Missing fields' });
        return;
      }
      // Stored as a dated entry with all places free, so it never takes the weekly path.
      created.push({
        id: nextId++,
        hotel_code: String(body['hotel_code']),
        date: String(body['date']),
        repeat_day: null,
        category: body['category'] as number | string,
        color: '#2980b9',
        name: String(body['name']),
        description: String(body['description']),
        parentLang: null,
        title: String(body['name']),
        max_people: body['max_people'] as number | string,
        remaining_people: body['max_people'] as number | string,
        participants: [],
      });
      res.json({ code: 200 });
    });

    // filter_date 1: today; 2: tomorrow; 3: today and the fourteen days after it.
    router.get('/getHotelWellnessAppointments', requireToken, (req, res) => {
      const hotel = query(req, 'hotel_code');
      const now = new Date();
      // Day overflow rolls into the next month: the 31st plus 1 is the 1st.
      const day = (offset: number) => serverDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
      const filter = query(req, 'filter_date');
      // An unknown filter leaves no days, and so an empty list.
      const days =
        filter === '1'
          ? [day(0)]
          : filter === '2'
            ? [day(1)]
            : filter === '3'
              ? Array.from({ length: 15 }, (_, i) => day(i))
              : [];
      res.json({
        data: sampleAppointments(now).filter(
          (a) => (!hotel || a.hotel_code === hotel) && days.includes(a.date.slice(0, 10)),
        ),
      });
    });
  },
  reset(): void {
    created = [];
    nextId = 900;
  },
};
