/*
 * Checks the URLs, queries and bodies that the activity and wellness services send, again through
 * Angular's testing backend. The two services treat missing values differently: the programme
 * query drops an unset key, while the earlier activities and the wellness appointments send theirs
 * with an empty value. Hotel codes holding `&` or `#` show that values are encoded before they
 * join the URL. A request has to be flushed before its reply is awaited, since the promise settles
 * only then.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENV } from '../config/env';
import { ProgrammePeriod } from '../models/week-activity.model';
import { WeekActivityService } from './week-activity.service';
import { WellnessAppointmentsService } from './wellness-appointments.service';

describe('activity and wellness services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  // Also catches a request that went out with another query than the one expected, since it would
  // stay unclaimed.
  afterEach(() => http.verify());

  // In the order of the method's parameters (hotel, date, month, period), which is not the order
  // of the query keys.
  type Args = [
    string | number | null | undefined,
    string | null | undefined,
    string | null | undefined,
    ProgrammePeriod,
  ];
  // The empty texts in the fifth case count as unset just like null, so only `filter_date=2` is
  // left. A period of 3 and one of "3" must give the same query.
  it.each<[string, Args, string]>([
    ['only a period', [undefined, undefined, undefined, 1], '?filter_date=1'],
    ['a day and a hotel', ['H01', '2026-03-05', null, 1], '?filter_date=1&date=2026-03-05&hotel_code=H01'],
    ['the period as a number', [null, null, '2026-05-01', 3], '?filter_date=3&month=2026-05-01'],
    ['the period as a text', [null, null, '2026-05-01', '3'], '?filter_date=3&month=2026-05-01'],
    ['an empty hotel and no month', ['', '', null, '2'], '?filter_date=2'],
    [
      'every key, in fixed order',
      [7, '2026-05-02', '2026-05-01', '3'],
      '?filter_date=3&date=2026-05-02&month=2026-05-01&hotel_code=7',
    ],
    ['a hotel code holding "&"', ['H0&1', null, null, 1], '?filter_date=1&hotel_code=H0%261'],
    ['a hotel code holding "#"', ['H#2', '2026-03-05', null, 1], '?filter_date=1&date=2026-03-05&hotel_code=H%232'],
  ])('asks for the programme with %s', async (_case, [hotel, date, month, period], query) => {
    const reply = TestBed.inject(WeekActivityService).getHotelWeekActivities('tok', hotel, date, month, period);
    // Compares the whole URL with its query, so a key out of order or an unencoded `&` finds no
    // match. Left as it is, the `&` in `H0&1` would end the value at `H0`.
    const request = http.expectOne((r) => r.urlWithParams === `${ENV.API_URL}/getHotelWeekActivities${query}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
    request.flush({ data: [] });
    expect(await reply).toEqual({ data: [] });
  });

  // Null and the empty text both give `hotelcode=`; unlike in the programme query, the key stays.
  it.each([
    ['H02', 'hotelcode=H02'],
    ['H0&1', 'hotelcode=H0%261'],
    ['', 'hotelcode='],
    [null, 'hotelcode='],
  ])('asks for the earlier activities of hotel %j with the one-word key', async (hotel, query) => {
    const reply = TestBed.inject(WeekActivityService).getOldActiivties('tok', hotel);
    http.expectOne(`${ENV.API_URL}/getOldHotelWeekActivities?${query}`).flush({ data: [{ name: 'Old' }] });
    expect(await reply).toEqual({ data: [{ name: 'Old' }] });
  });

  it('posts a new activity as built, keys in order', async () => {
    const body = {
      hotel_code: 'H01',
      name: 'Beach volley',
      date: '2026-03-05 18:30:00',
      category: 2,
      max_people: '12',
      description: 'On the beach',
      lang: 'it-IT' as const,
    };
    const reply = TestBed.inject(WeekActivityService).sendWeekActivity('tok', body);
    const request = http.expectOne(`${ENV.API_URL}/sendWeekActivity`);
    expect(request.request.method).toBe('POST');
    // The body is sent as JSON text, so this holds the key order as well as the values.
    expect(request.request.body).toBe(JSON.stringify(body));
    request.flush({ code: 200 });
    expect(await reply).toEqual({ code: 200 });
  });

  // `as const` keeps the periods as the literals "1", "2" and "3", which the type of `getData`'s
  // last parameter asks for; widened to string they would not compile.
  it.each([
    ['', '1', 'hotel_code=&filter_date=1'],
    ['H01', '3', 'hotel_code=H01&filter_date=3'],
    ['H0&1', '1', 'hotel_code=H0%261&filter_date=1'],
    ['H#2', '2', 'hotel_code=H%232&filter_date=2'],
  ] as const)('asks for the wellness appointments of hotel %j, period %s', async (hotel, period, query) => {
    const reply = TestBed.inject(WellnessAppointmentsService).getData('tok', hotel, period);
    http.expectOne(`${ENV.API_URL}/getHotelWellnessAppointments?${query}`).flush({ data: [] });
    expect(await reply).toEqual({ data: [] });
  });

  it('hands a failure on as the server client gives it', async () => {
    // Keeps anything logged about the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = TestBed.inject(WellnessAppointmentsService).getData('tok', '', '2');
    http
      .expectOne(`${ENV.API_URL}/getHotelWellnessAppointments?hotel_code=&filter_date=2`)
      .flush('down', { status: 500, statusText: 'Server Error' });
    // Checks only that the promise rejects with some value; the shape of the error is left open.
    await expect(reply).rejects.toBeTruthy();
  });
});
