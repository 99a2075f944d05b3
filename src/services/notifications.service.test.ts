/*
 * Checks how NotificationsService builds its list query, its two write calls and what becomes of
 * their answers. The backend is faked: a test starts a call, claims the request, flushes raw text
 * and awaits the result. The distinction that matters is between a server that refuses, which
 * resolves with false, and a server that breaks or answers with something other than JSON, which
 * rejects.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENV } from '../config/env';
import { NotificationsService } from './notifications.service';

describe('NotificationsService', () => {
  let service: NotificationsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(NotificationsService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Guards against requests a test did not expect, for instance a reload after a write.
  afterEach(() => http.verify());

  // Missing months and days must still appear as empty fields. The first row, with neither given,
  // yields `?filter_date=1&month=&date=`; `as const` keeps the filter typed as "1" or "2" instead
  // of any string.
  it.each([
    ['the first load', undefined, undefined, '1', '?filter_date=1&month=&date='],
    ['a month', '2024-05-01', undefined, '2', '?filter_date=2&month=2024-05-01&date='],
    ['a day of the month shown', '2024-05-01', '2024-05-12', '1', '?filter_date=1&month=2024-05-01&date=2024-05-12'],
  ] as const)('lists %s with the query in the server’s order', async (_case, month, date, filter, query) => {
    const reply = service.getData('tok', month, date, filter);
    const request = http.expectOne(`${ENV.API_URL}/getNotificationsList${query}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
    request.flush('[{"notification_id":1}]');
    expect(await reply).toEqual([{ notification_id: 1 }]);
  });

  it.each([
    ['readNotification', 'readNotification'],
    ['deleteNotification', 'deleteNotification'],
  ] as const)('%s posts the id, taking it before the token', async (method, endpoint) => {
    // Both write methods share this signature, id before token, the reverse of getData. A swap
    // would show in the body and in the header.
    const reply = service[method](42, 'tok');
    const request = http.expectOne(`${ENV.API_URL}/${endpoint}`);
    expect(request.request.method).toBe('POST');
    expect(JSON.parse(request.request.body as string)).toEqual({ id: 42 });
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush('false');
    // A refusal is a reply, not a failure.
    expect(await reply).toBe(false);
  });

  it('passes failures on: an error status and a reply that is not JSON', async () => {
    const failed = service.readNotification(1, 'tok');
    http.expectOne(`${ENV.API_URL}/readNotification`).flush('{}', { status: 500, statusText: 'Server Error' });
    // This rejection is awaited before the next call starts, so it has a handler in time and does
    // not surface as unhandled.
    await expect(failed).rejects.toBeTruthy();

    const garbled = service.deleteNotification(1, 'tok');
    // The status here is a plain 200; the rejection comes from parsing the body.
    http.expectOne(`${ENV.API_URL}/deleteNotification`).flush('<html>');
    await expect(garbled).rejects.toBeTruthy();
  });
});
