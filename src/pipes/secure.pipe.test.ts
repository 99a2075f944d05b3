/*
 * Checks when the pipe sends a request, what it emits and when it releases the object address.
 * HTTP runs against Angular's testing controller, and the two URL functions are replaced by ones
 * that note their calls in `created` and `revoked`. Each test subscribes by hand, doing what the
 * async pipe does in a template.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { ENV } from '../config/env';
import { SecurePipe } from './secure.pipe';

describe('SecurePipe', () => {
  let http: HttpTestingController;
  let pipe: SecurePipe;
  let created: string[];
  let revoked: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), SecurePipe] });
    http = TestBed.inject(HttpTestingController);
    pipe = TestBed.inject(SecurePipe);
    created = [];
    revoked = [];
    let next = 0;
    // Numbers the addresses from 1 in every test, so the first download is known to give
    // "blob:local/1".
    URL.createObjectURL = vi.fn(() => {
      const address = `blob:local/${++next}`;
      created.push(address);
      return address;
    });
    URL.revokeObjectURL = vi.fn((address: string) => void revoked.push(address));
  });

  // Fails a test that leaves a request it neither expected nor answered.
  afterEach(() => http.verify());

  // Starts with the server's base address, so the pipe downloads it instead of passing it through.
  const picture = `${ENV.BASE_URL}/admin/public/images/maintenance/1.jpg`;

  it('downloads a server picture only once the image is drawn and shows it from a local address', () => {
    const pending = pipe.transform(picture);
    // The pipe returns a cold observable: calling `transform` alone sends nothing, and only the
    // subscription below starts the download.
    http.expectNone(picture);
    const shown: unknown[] = [];
    const subscription = pending.subscribe((value) => shown.push(value));
    const request = http.expectOne(picture);
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['jpeg']));
    const sanitizer = TestBed.inject(DomSanitizer);
    // Each bypass call makes a new wrapper object, so the comparison is by content.
    expect(shown).toEqual([sanitizer.bypassSecurityTrustUrl('blob:local/1')]);
    expect(revoked).toEqual([]);
    // Unsubscribing stands for the image going away. Until then the address must not be revoked,
    // as the image still shows it.
    subscription.unsubscribe();
    expect(revoked).toEqual(['blob:local/1']);
  });

  it('loads a picture on another host directly, without downloading it here', async () => {
    const shown: unknown[] = [];
    pipe.transform('https://elsewhere.example/pic.jpg').subscribe((value) => shown.push(value));
    http.expectNone('https://elsewhere.example/pic.jpg');
    expect(shown).toEqual(['https://elsewhere.example/pic.jpg']);
  });

  // `%2e` is an encoded dot, so both addresses hold the same two steps upwards, once plain and
  // once encoded.
  it.each([
    `${ENV.BASE_URL}/admin/public/images/equipmentinventory/../../api/Api2/requestCreditCardKfb`,
    `${ENV.BASE_URL}/admin/public/images/equipmentinventory/%2e%2e/%2e%2e/api/Api2/requestCreditCardKfb`,
  ])('sends no request, token or not, for an address that climbs out of its folder: %s', (address) => {
    const shown: unknown[] = [];
    pipe.transform(address).subscribe((value) => shown.push(value));
    // The predicate accepts every request, so one to any address at all would fail the test.
    http.expectNone(() => true);
    expect(shown).toEqual(['']);
  });

  it('shows nothing and logs when the download fails', () => {
    // Keeps the expected error out of the test output while still recording that it was logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown: unknown[] = [];
    const subscription = pipe.transform(picture).subscribe((value) => shown.push(value));
    http.expectOne(picture).flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(shown).toEqual([]);
    expect(logged).toHaveBeenCalled();
    // No object address was made for the failed download, so ending the subscription has nothing
    // to revoke.
    subscription.unsubscribe();
    expect(created).toEqual([]);
    expect(revoked).toEqual([]);
  });

  it('gives each binding its own download', () => {
    pipe.transform(picture).subscribe();
    pipe.transform(picture).subscribe();
    // `match` returns all the open requests for the address, where `expectOne` would fail on two.
    const requests = http.match(picture);
    expect(requests).toHaveLength(2);
    requests.forEach((r) => r.flush(new Blob(['jpeg'])));
    expect(created).toEqual(['blob:local/1', 'blob:local/2']);
  });
});
