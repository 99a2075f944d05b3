import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SessionRefused } from '../utilities/session-refused';
import { ApiService } from './api.service';
import { SessionEnd } from './session-end';

const URL = 'https://server.test/admin/public/api/Api2';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  const sessionEnd = { refused: vi.fn() };

  beforeEach(() => {
    sessionEnd.refused.mockClear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: SessionEnd, useValue: sessionEnd }],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  it('sends the token in the server’s wrapped form and the JSON content type, also on a GET', async () => {
    const reply = api.get('tok.en', `${URL}/getHotels`);
    const request = http.expectOne(`${URL}/getHotels`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok.en)');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush('{"data":[]}');
    expect(await reply).toEqual({ data: [] });
  });

  it.each([
    ['a refused token ends the session', 401, 'tok.en', ['tok.en'], true],
    ['a refusal without a token ends nothing', 401, null, null, false],
    ['another error status ends nothing', 403, 'tok.en', null, false],
  ])('%s', async (_case, status, token, ended, refusedSession) => {
    const reply = api.post(token, `${URL}/sendMaintenance`, {});
    http.expectOne(`${URL}/sendMaintenance`).flush('{}', { status, statusText: 'refused' });
    const failure = await reply.catch((error: unknown) => error);
    expect(failure).toBeDefined();
    expect(failure instanceof SessionRefused).toBe(refusedSession);
    expect(sessionEnd.refused.mock.calls[0] ?? null).toEqual(ended);
  });

  it('still sends a request without a token, with null in its place', async () => {
    const reply = api.get(null, `${URL}/x`);
    const request = http.expectOne(`${URL}/x`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(null)');
    request.flush('1');
    expect(await reply).toBe(1);
  });

  it.each([
    ['a plain address', `${URL}/list`, { status: 1, search: 'pool' }, `${URL}/list?status=1&search=pool`],
    [
      'an address with a query',
      `${URL}/rooms?print_customers=1`,
      { hotel_code: 'H1' },
      `${URL}/rooms?print_customers=1&hotel_code=H1`,
    ],
    [
      'empty and missing values',
      `${URL}/list`,
      { search: '', hotel: null, page: undefined },
      `${URL}/list?search=&hotel=&page=`,
    ],
    [
      'a value that would add a parameter',
      `${URL}/list`,
      { search: 'a&status=9 #x' },
      `${URL}/list?search=a%26status%3D9%20%23x`,
    ],
  ])('getWithParams on %s', async (_case, url, params, expected) => {
    const reply = api.getWithParams('t', url, params);
    http.expectOne((request) => request.urlWithParams === expected).flush('[]');
    expect(await reply).toEqual([]);
  });

  it('posts the record as JSON text, fields in order, null kept and missing values left out', async () => {
    const reply = api.post('t', `${URL}/sendMaintenance`, { b: 1, a: null, c: undefined, d: 'x' });
    const request = http.expectOne(`${URL}/sendMaintenance`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('{"b":1,"a":null,"d":"x"}');
    request.flush('{"code":200}');
    expect(await reply).toEqual({ code: 200 });
  });

  it.each([
    ['false', false],
    ['7', 7],
    ['[1,2]', [1, 2]],
  ])('hands back a bare %s reply as a value', async (body, value) => {
    const reply = api.get('t', `${URL}/bare`);
    http.expectOne(`${URL}/bare`).flush(body);
    expect(await reply).toEqual(value);
  });

  it('fails on an empty body with the parser’s message, and logs the failure', async () => {
    const reply = api.get('t', `${URL}/empty`);
    http.expectOne(`${URL}/empty`).flush('');
    await expect(reply).rejects.toMatch(/JSON/);
    expect(console.error).toHaveBeenCalledWith('An error occurred', expect.anything());
  });

  it('fails on an error status', async () => {
    const reply = api.post('t', `${URL}/sendMaintenance`, {});
    http.expectOne(`${URL}/sendMaintenance`).flush('{"code":500}', { status: 500, statusText: 'Server Error' });
    await expect(reply).rejects.toMatch(/500/);
  });

  it('fails when no answer comes', async () => {
    const reply = api.get('t', `${URL}/down`);
    http.expectOne(`${URL}/down`).error(new ProgressEvent('error'));
    await expect(reply).rejects.toBeTruthy();
  });

  it('gives up on a server that never answers', async () => {
    vi.useFakeTimers();
    try {
      const reply = api.get('t', `${URL}/slow`);
      const request = http.expectOne(`${URL}/slow`);
      const outcome = expect(reply).rejects.toMatch(/Timeout/);
      await vi.advanceTimersByTimeAsync(30_001);
      await outcome;
      expect(request.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
