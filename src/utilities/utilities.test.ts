import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { DEPARTMENTS, parseServerDate, Utilities } from './utilities';

describe('Utilities', () => {
  let utilities: Utilities;
  let created: unknown[];

  beforeEach(() => {
    created = [];
    const toasts = {
      create: async (options: unknown) => {
        created.push(options);
        return { present: async () => undefined };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
    utilities = TestBed.inject(Utilities);
  });

  afterEach(() => vi.useRealTimers());

  it('shows a toast for 5 seconds in the middle unless told otherwise', async () => {
    await utilities.makeToast('Saved');
    await utilities.makeToast('Up there', 3000, 'top');
    expect(created).toEqual([
      { message: 'Saved', duration: 5000, position: 'middle' },
      { message: 'Up there', duration: 3000, position: 'top' },
    ]);
  });

  it.each([
    ['2026-03-10 12:00:00', 3],
    ['2026-03-10 13:00:00', 3 - 1 / 24],
    ['2026-03-11 12:00:00', 2],
    ['2026-03-13 14:00:00', -2 / 24],
  ])('%s is %d days before 13 March 2026, noon', (date, days) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 13, 12, 0, 0));
    expect(utilities.differenceFromNow(date)).toBeCloseTo(days, 6);
  });

  it('gives NaN for a date it cannot read, which no "less than" test counts as new', () => {
    expect(utilities.differenceFromNow('soon') < 3).toBe(false);
  });

  it.each([
    [new Date(2026, 2, 5, 10, 0), '2026-03-05'],
    [new Date(2026, 11, 1, 0, 0, 1), '2026-12-01'],
    [new Date(987, 0, 9), '987-01-09'],
  ])('formats %s as %s in local time', (date, text) => {
    expect(utilities.formatDate(date)).toBe(text);
  });

  it('lists the nine departments in their fixed order', () => {
    expect(utilities.departments).toBe(DEPARTMENTS);
    expect(DEPARTMENTS).toEqual([
      'Bar',
      'Centro Benessere',
      'Cucina',
      'Lavanderia',
      'Manutenzione',
      'Piscina',
      'Ricevimento',
      'Sala',
      'Piani',
    ]);
  });

  describe('reading a server date west of UTC', () => {
    beforeEach(() => vi.stubEnv('TZ', 'America/New_York'));
    afterEach(() => vi.unstubAllEnvs());

    it.each([
      ['2026-03-05', [2026, 2, 5, 0, 0]],
      ['2026-03-05 23:45:00', [2026, 2, 5, 23, 45]],
      ['2026-03-05T00:30:00', [2026, 2, 5, 0, 30]],
    ])('reads %s as that local day and time', (text, [year, month, day, hour, minute]) => {
      expect(new Date(Date.UTC(2026, 2, 5)).getDate()).toBe(4);
      const date = parseServerDate(text);
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
        year,
        month,
        day,
        hour,
        minute,
      ]);
    });
  });
});
