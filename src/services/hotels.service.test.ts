/*
 * Tests the hotel and waiter lookups of HotelsService without a network. A testing backend holds
 * each request until the test flushes an answer, so the test decides the order in which calls
 * finish and can look at the query and header first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENV } from '../config/env';
import { HotelsService } from './hotels.service';

describe('HotelsService', () => {
  let hotels: HotelsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    hotels = TestBed.inject(HotelsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Any request still open that no test step claimed makes the test fail here.
  afterEach(() => http.verify());

  it('asks for the hotels with the token alone, anew on every call', async () => {
    const first = hotels.getHotels('tok');
    const second = hotels.getHotels('tok');
    // match collects both pending requests, where expectOne would throw on finding two; a cached
    // or shared first reply would leave just one.
    const requests = http.match(`${ENV.API_URL}/getHotels`);
    expect(requests).toHaveLength(2);
    expect(requests[0].request.method).toBe('GET');
    expect(requests[0].request.headers.get('Authorization')).toBe('Bearer \\(tok)');
    // The two answers differ on purpose, so the expectations below show that each caller gets the
    // reply to its own request. The additional `extra` field must come through untouched.
    requests[0].flush({ data: [{ Codice: 'H01', nome: 'Lido', extra: 1 }] });
    requests[1].flush({ data: [] });
    expect(await first).toEqual({ data: [{ Codice: 'H01', nome: 'Lido', extra: 1 }] });
    expect(await second).toEqual({ data: [] });
  });

  it('asks for the waiters of one hotel by its code', async () => {
    const reply = hotels.getHotelWeiters('tok', 'H 02');
    // The space in "H 02" has to be encoded as %20, giving `hotel_code=H%2002`.
    const request = http.expectOne(`${ENV.API_URL}/getHotelWeiters?hotel_code=H%2002`);
    request.flush({ data: [] });
    expect(await reply).toEqual({ data: [] });
  });

  it('hands on a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = hotels.getHotels('tok');
    http.expectOne(`${ENV.API_URL}/getHotels`).flush('down', { status: 503, statusText: 'Unavailable' });
    // Only the rejection itself is pinned, not the form of its reason.
    await expect(reply).rejects.toBeDefined();
  });
});
