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
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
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
    const request = await vi.waitFor(() => backend.expectOne(url));
    const header = request.request.headers.get('Authorization');
    request.flush({});
    await reply;
    return header;
  }

  it('puts the stored token, read at the moment of the request, on the app’s own files and server', async () => {
    const store = TestBed.inject(StoreService);
    await store.set('id_token', 'first');
    expect(await headerFor('./assets/lang/en.json')).toBe('Bearer \\(first)');
    await store.set('id_token', 'second');
    expect(await headerFor(`${ENV.BASE_URL}/admin/public/images/x.jpg`)).toBe('Bearer \\(second)');
  });

  it('sends null in the token’s place when none is stored', async () => {
    expect(await headerFor('./assets/lang/it.json')).toBe('Bearer \\(null)');
  });

  it('never sends the token to another host', async () => {
    await TestBed.inject(StoreService).set('id_token', 'secret');
    expect(await headerFor('https://elsewhere.example/picture.jpg')).toBeNull();
  });
});
