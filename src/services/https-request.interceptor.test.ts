/*
 * Runs the interceptor inside a real HttpClient whose backend is faked, and reads the
 * Authorization header of the request that comes out at the far end. The token goes in through
 * StoreService, as in the app, so storage lookup, address check and header building are tested
 * together. Requests to the server must carry the token stored at that moment, and other addresses
 * no header.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ENV } from '../config/env';
import { SecureStorageService, WebSecureStorage } from '../platform/secure-storage';
import { HttpsRequestInterceptor } from './https-request.interceptor';
import { StoreService } from './store.service';

describe('HttpsRequestInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(async () => {
    // localStorage outlives a single test, so a token left by an earlier one could otherwise reach
    // the case that expects none.
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Class-based interceptors run only when withInterceptorsFromDi is given; without it
    // HTTP_INTERCEPTORS would be ignored and no header would appear.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpsRequestInterceptor, multi: true },
        { provide: SecureStorageService, useClass: WebSecureStorage },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  async function headerFor(url: string): Promise<string | null> {
    const reply = firstValueFrom(http.get(url));
    // The interceptor reads the token asynchronously before it passes the request on, so the
    // backend may not have it yet. expectOne throws until it does, and waitFor tries again.
    const request = await vi.waitFor(() => backend.expectOne(url));
    const header = request.request.headers.get('Authorization');
    request.flush({});
    await reply;
    return header;
  }

  it('puts the stored token, read at the moment of the request, on the server’s images', async () => {
    const store = TestBed.inject(StoreService);
    await store.set('id_token', 'first');
    expect(await headerFor(`${ENV.BASE_URL}/admin/public/images/x.jpg`)).toBe('Bearer \\(first)');
    // A token cached at the first request would show up here as "first" again.
    await store.set('id_token', 'second');
    expect(await headerFor(`${ENV.BASE_URL}/admin/public/images/y.jpg`)).toBe('Bearer \\(second)');
  });

  it('sends null in the token’s place when none is stored', async () => {
    expect(await headerFor(`${ENV.BASE_URL}/admin/public/images/x.jpg`)).toBe('Bearer \\(null)');
  });

  it.each([
    ['the language files', './assets/lang/en.json'],
    ['another host', 'https://elsewhere.example/picture.jpg'],
  ])('never sends the token to %s', async (_case, url) => {
    // A token is stored first so that the missing header is due to the address. An empty store
    // would not remove the header on server requests; it would give `Bearer \(null)`.
    await TestBed.inject(StoreService).set('id_token', 'secret');
    expect(await headerFor(url)).toBeNull();
  });
});
