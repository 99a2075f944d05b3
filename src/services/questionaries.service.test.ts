/*
 * Tests the questionnaire list query and the mark-viewed call of QuestionariesService against a
 * fake backend. The expected query and body are written out in full, so field order, encoding and
 * value types are all pinned.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENV } from '../config/env';
import { QuestionariesService } from './questionaries.service';

describe('QuestionariesService', () => {
  let http: HttpTestingController;
  let service: QuestionariesService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(QuestionariesService);
  });

  afterEach(() => http.verify());

  // The first row proves that empty filters and offset 0 are sent and not dropped. The second asks
  // for the third page of 100 (offset 200) and has both spaces and & in the filter, which become
  // %20 and %26.
  it.each([
    ['', '', 0, 'hotel_code=&filter=&limit=100&offset=0'],
    ['rossi & co', 'H02', 200, 'hotel_code=H02&filter=rossi%20%26%20co&limit=100&offset=200'],
  ])(
    'asks for a page with the hotel first, whatever the order of the arguments (%j)',
    async (filter, hotel, offset, query) => {
      // The filter is passed before the hotel, yet `hotel_code` leads the query.
      const reply = service.getData('tok', filter, hotel, 100, offset);
      const request = http.expectOne(`${ENV.API_URL}/getQuestionariesList?${query}`);
      expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
      request.flush({ data: [] });
      expect(await reply).toEqual({ data: [] });
    },
  );

  // 7 must go out as `{"id":7}` and "7" as `{"id":"7"}`; converting either would fail the
  // comparison of the body text.
  it.each([7, '7'])('marks %j viewed with the id alone, of the type it came with', async (id) => {
    const reply = service.setQuestionarieView('tok', id);
    const request = http.expectOne(`${ENV.API_URL}/setQuestionarieView`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(JSON.stringify({ id }));
    request.flush({ code: 200 });
    expect(await reply).toEqual({ code: 200 });
  });

  it('passes a failed mark-viewed call on', async () => {
    const reply = service.setQuestionarieView('tok', 7);
    http.expectOne(`${ENV.API_URL}/setQuestionarieView`).flush('no', { status: 500, statusText: 'Server Error' });
    // The caller has to handle this itself, since the service does not swallow the error.
    await expect(reply).rejects.toBeDefined();
  });
});
