/*
 * Checks HomeService against a fake HTTP backend, from the address and headers that go out to the
 * value the promise settles with. Each test starts a call, picks the pending request from the
 * backend, answers it by hand and only then awaits the reply; awaiting earlier would hang, since
 * nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENV } from '../config/env';
import { HomeService } from './home.service';

describe('HomeService', () => {
  let service: HomeService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HomeService);
    http = TestBed.inject(HttpTestingController);
    // The failure case is expected, so error logging is silenced to keep it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that left a request unmatched, which catches a call sent twice or to a second
  // address.
  afterEach(() => http.verify());

  it('partnersTotals gets the totals without a query, with the wrapped token', async () => {
    const reply = service.partnersTotals('tok');
    const request = http.expectOne(`${ENV.API_URL}/partnersTotals`);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(`${ENV.API_URL}/partnersTotals`);
    // The doubled backslash is one character at run time: the header reads `Bearer \(tok)`.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
    // The answer is flushed as text and awaited as an object, so the parsing on the service's side
    // is tested too; the amount stays the string "12.5".
    request.flush('{"data":{"Credito":"12.5"}}');
    expect(await reply).toEqual({ data: { Credito: '12.5' } });
  });

  it('storeAppToken posts the push token as device_token, and nothing else', async () => {
    const reply = service.storeAppToken('tok', 'device-1');
    const request = http.expectOne(`${ENV.API_URL}/addDeviceToken`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('{"device_token":"device-1"}');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
    request.flush('{"status":true}');
    expect(await reply).toEqual({ status: true });
  });

  // 0 and null must stay apart: a falsy check on the way would turn one into the other, and toBe
  // would notice.
  it.each([
    ['7', 7],
    ['0', 0],
    ['null', null],
  ])('getUnreadNotifications hands back a bare %s', async (body, value) => {
    const reply = service.getUnreadNotifications('tok');
    const request = http.expectOne(`${ENV.API_URL}/countUnreadNotification`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
    request.flush(body);
    expect(await reply).toBe(value);
  });

  it('fails when the server fails', async () => {
    const reply = service.partnersTotals('tok');
    http.expectOne(`${ENV.API_URL}/partnersTotals`).flush('{}', { status: 500, statusText: 'Server Error' });
    // toMatch works on strings, so this also pins that the promise rejects with a text containing
    // the status, not with an error object.
    await expect(reply).rejects.toMatch(/500/);
  });
});
