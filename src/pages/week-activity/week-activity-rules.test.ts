/*
 * Checks how the records of a month reply become calendar events: the hour gives way to noon,
 * minutes and seconds stay, and input without a usable date yields no event.
 */
import { monthEventsOf } from './week-activity-rules';

describe('month events of the programme', () => {
  it('places each activity on its local day from 12 to 13, keeping its minutes', () => {
    const events = monthEventsOf([
      { title: 'Early', date: '2026-05-12 00:30:00' },
      { title: 'Late', date: '2026-05-12 23:45:10' },
      { title: 'Day only', date: '2026-05-13' },
    ]);
    // Months count from 0 in the Date constructor, so 4 is May. 00:30 becomes 12:30 to 13:30 on
    // the same day.
    expect(events).toEqual([
      { title: 'Early', start: new Date(2026, 4, 12, 12, 30), end: new Date(2026, 4, 12, 13, 30), allDay: true },
      {
        title: 'Late',
        start: new Date(2026, 4, 12, 12, 45, 10),
        end: new Date(2026, 4, 12, 13, 45, 10),
        allDay: true,
      },
      { title: 'Day only', start: new Date(2026, 4, 13, 12), end: new Date(2026, 4, 13, 13), allDay: true },
    ]);
  });

  it.each([
    ['no list', { data: [] }],
    ['null', null],
  ])('gives none for %s', (_case, reply) => {
    expect(monthEventsOf(reply)).toEqual([]);
  });

  it('skips records without a readable date and keeps the rest', () => {
    const events = monthEventsOf([
      null,
      { title: 'x' },
      { date: 'soon' },
      { date: 42 },
      { date: '2026-05-02 10:00:00' },
    ]);
    // Of the five records only the last has a date that can be read; its 10:00 becomes 12:00.
    expect(events.map((event) => event.start)).toEqual([new Date(2026, 4, 2, 12)]);
    expect(events[0].title).toBe('');
  });
});
