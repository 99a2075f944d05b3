import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENV } from '../config/env';
import { SecureStorageService, WebSecureStorage } from '../platform/secure-storage';
import { authProvider } from './auth.provider';

describe('authProvider: access request and password recovery', () => {
  let auth: authProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SecureStorageService, useClass: WebSecureStorage },
      ],
    });
    auth = TestBed.inject(authProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('posts the access request as typed, with the JSON content type and no token', async () => {
    const reply = auth.signup({ name: ' Lucia', surname: 'Verdi', email: 'no-at-sign', phone: '12ab' });
    const request = http.expectOne(`${ENV.API_URL}/requestAccess`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('{"name":" Lucia","surname":"Verdi","email":"no-at-sign","phone":"12ab"}');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush('{"code":200}');
    expect(await reply).toEqual({ code: 200 });
  });

  it('hands a bare false from the password recovery to the caller as a reply, not a failure', async () => {
    const reply = auth.lostPassword({ email: 'nobody@example.com' });
    const request = http.expectOne(`${ENV.API_URL}/passwordlost`);
    expect(request.request.body).toBe('{"email":"nobody@example.com"}');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush('false');
    expect(await reply).toBe(false);
  });

  it.each([
    [
      'an error status',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('{}', { status: 500, statusText: 'Server Error' }),
    ],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>')],
  ])('fails on %s', async (_case, answer) => {
    const reply = auth.lostPassword({ email: 'a@b.c' });
    answer(http.expectOne(`${ENV.API_URL}/passwordlost`));
    await expect(reply).rejects.toBeDefined();
  });
});
