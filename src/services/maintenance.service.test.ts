/*
 * Covers three services that send hotel reports: maintenance, interventions and lost items.
 * Requests are caught by a testing backend, compared with the exact query or JSON text, and
 * answered by hand. The bodies are compared as strings, so a change in key order or in the type of
 * a value fails a test even where the parsed objects would look alike.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENV } from '../config/env';
import { HotelReport } from '../models/maintenance.model';
import { InterventionService } from './intervention.service';
import { LostItemService } from './lost-item.service';
import { MaintenanceService } from './maintenance.service';

describe('maintenance and report services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Each row gives the call's arguments and the complete query expected. Status 0 must go out as
  // `status=0` and not be taken for a missing value, while an undefined or null user both end as
  // `filter_user=`. The row with "a&b" shows why encoding matters: a raw & would split the filter
  // into two fields.
  it.each([
    ['without a user filter', 0, '', '', undefined, 'status=0&filter=&hotel_code=&filter_user='],
    [
      'with every field',
      '2',
      'pool light',
      'H01',
      'C2002',
      'status=2&filter=pool%20light&hotel_code=H01&filter_user=C2002',
    ],
    ['with a null user filter', 0, 'a&b', 7, null, 'status=0&filter=a%26b&hotel_code=7&filter_user='],
  ])('lists reports %s, always with all four query fields', async (_case, status, filter, hotel, user, query) => {
    const reply = TestBed.inject(MaintenanceService).getMaintenanceListByStatus('tok', status, filter, hotel, user);
    // The address is matched as a whole string, so the order of the four fields counts as well as
    // their values.
    const request = http.expectOne(`${ENV.API_URL}/getMaintenanceListByStatus?${query}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
    request.flush({ data: [] });
    expect(await reply).toEqual({ data: [] });
  });

  it('posts a new report and a correction as given', async () => {
    const service = TestBed.inject(MaintenanceService);
    const report = { description: 'Leak', attachment: '', hotel_code: 'H01' };
    const sent = service.sendMaintenance('tok', report);
    const create = http.expectOne(`${ENV.API_URL}/sendMaintenance`);
    expect(create.request.method).toBe('POST');
    expect(create.request.body).toBe(JSON.stringify(report));
    create.flush({ code: 200 });
    expect(await sent).toEqual({ code: 200 });

    // The correction is the same report with an `id` added; the spread comes first, so `id` stands
    // last in the expected text.
    const updated = service.updateMaintenance('tok', { ...report, id: 9 });
    const update = http.expectOne(`${ENV.API_URL}/updateMaintenance`);
    expect(update.request.body).toBe('{"description":"Leak","attachment":"","hotel_code":"H01","id":9}');
    update.flush({ code: '200' });
    // The code was a number in the first reply and is a string here: both are handed back as
    // received, so callers have to cope with either.
    expect(await updated).toEqual({ code: '200' });
  });

  it('marks a report done with the status as a number', async () => {
    const reply = TestBed.inject(MaintenanceService).updateMaintenanceStatus('tok', '12', 2);
    const request = http.expectOne(`${ENV.API_URL}/updateMaintenanceStatus`);
    // The id keeps the type it was given, here the string "12", next to a numeric status.
    expect(request.request.body).toBe('{"id":"12","status":2}');
    request.flush({ code: 200 });
    expect(await reply).toEqual({ code: 200 });
  });

  // The table is built while the tests are being collected, before beforeEach has set up TestBed.
  // The services are therefore fetched inside the arrow functions, which run within the test.
  it.each([
    [
      'an improvement',
      (id_token: string, data: HotelReport) => TestBed.inject(InterventionService).createIntervention(id_token, data),
      '/createHotelIntervention',
    ],
    [
      'a lost item',
      (id_token: string, data: HotelReport) => TestBed.inject(LostItemService).createLostItem(id_token, data),
      '/createLostItem',
    ],
  ] as const)('posts %s to its own endpoint', async (_case, send, path) => {
    const body = { hotel_code: 'H02', description: 'Umbrella', attachment: 'data:image/jpeg;base64,AAA' };
    const reply = send('tok', body);
    const request = http.expectOne(`${ENV.API_URL}${path}`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(JSON.stringify(body));
    // A `code` of 400 inside a successful HTTP answer is a normal reply, so the promise resolves.
    request.flush({ code: 400 });
    expect(await reply).toEqual({ code: 400 });
  });
});
