/*
 * Pins the exact requests that the room and restaurant services send, with Angular's testing
 * backend in place of the network. Each test calls a service method, picks the pending request by
 * its full URL, checks it, and answers it with `flush`. Only then can the service's promise
 * settle, so a reply is awaited after its flush and not before. The queries and bodies are
 * compared as text, which makes the order of their keys part of what is checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENV } from '../config/env';
import { RestaurantsService } from './restaurants.service';
import { RoomsManagmentService } from './rooms-managment.service';

describe('rooms and restaurant services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing backend has to be provided after `provideHttpClient()`, because it replaces the
    // backend that call sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request no `expectOne` picked up, so an extra call by a service
  // does not pass unnoticed.
  afterEach(() => http.verify());

  it.each([
    ['H01', 'print_customers=1&hotel_code=H01'],
    ['', 'print_customers=1&hotel_code='],
  ])('asks for the rooms of hotel "%s" after the fixed print_customers', async (hotel, query) => {
    const reply = TestBed.inject(RoomsManagmentService).getData('tok', hotel);
    // Nothing is awaited between the call and this line, so the request must already be out when
    // `getData` returns. `expectOne` also fails on two matches, so a doubled request is caught.
    const request = http.expectOne(`${ENV.API_URL}/getHotelRoomsByHotelCode?${query}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
    request.flush({ data: [] });
    expect(await reply).toEqual({ data: [] });
  });

  it.each([
    [
      'cleaning',
      (s: RoomsManagmentService) => s.saveHotelRoomCleaning('tok', 7, '1'),
      '/saveHotelRoomCleaning',
      '{"hotel_room_id":7,"status":"1"}',
    ],
    [
      'waiter',
      (s: RoomsManagmentService) => s.saveHotelRoomWaiter('tok', 7, 'W11'),
      '/saveHotelRoomWaiter',
      '{"hotel_room_id":7,"waiter_code":"W11"}',
    ],
    [
      'rank',
      (s: RoomsManagmentService) => s.saveHotelRoomRank('tok', 7, 'W11', 'B5'),
      '/saveHotelRoomRank',
      '{"hotel_room_id":7,"waiter_code":"W11","rank":"B5"}',
    ],
    [
      'waiter removal',
      (s: RoomsManagmentService) => s.removeHotelRoomWaiter('tok', 7),
      '/removeHotelRoomWaiter',
      '{"hotel_room_id":7}',
    ],
  ])('posts the room %s with its fields in order', async (_name, call, path, body) => {
    const reply = call(TestBed.inject(RoomsManagmentService));
    const request = http.expectOne(`${ENV.API_URL}${path}`);
    expect(request.request.method).toBe('POST');
    // The body is JSON text by the time it reaches the HTTP client, hence `toBe` with a string.
    // Sending `status` before `hotel_room_id` would fail here though the object would be equal.
    expect(request.request.body).toBe(body);
    request.flush({ code: '200' });
    expect(await reply).toEqual({ code: '200' });
  });

  it.each([
    ['unset', undefined, 'my_votes='],
    ['false', false, 'my_votes='],
    ['set', true, 'my_votes=true'],
  ])('sends the own-votes flag %s as asked', (_name, flag, sent) => {
    const service = TestBed.inject(RestaurantsService);
    // The three replies are not awaited, so all three requests are pending together when the loop
    // below looks for them. The undefined end date must still go out, as `date_to=`.
    void service.getRatings('tok', 'H01', flag, '2026-01-01', undefined);
    void service.getRatingsDetails('tok', 'H01', 4, flag, undefined, undefined);
    void service.getRatingsDishDetails('tok', undefined, 12, 5, flag, '2026-01-01', '2026-01-31');
    const queries = [
      `/getRestaurantVotes?hotel_code=H01&${sent}&date_from=2026-01-01&date_to=`,
      `/getRestaurantVotesDetails?hotel_code=H01&vote=4&${sent}&date_from=&date_to=`,
      `/getRestaurantVoteComments?hotel_code=&dish_id=12&vote=5&${sent}&date_from=2026-01-01&date_to=2026-01-31`,
    ];
    for (const query of queries) {
      const request = http.expectOne(`${ENV.API_URL}${query}`);
      expect(request.request.method).toBe('GET');
      // The replies are not examined in this test; flushing just completes each request.
      request.flush({ data: [] });
    }
  });

  it('posts the menu request to its fixed query and the extras order unchanged', async () => {
    const service = TestBed.inject(RestaurantsService);
    const menu = service.getBeverageMenu('tok', { hotel_code: 'H01', type: 2, lang: 'it-IT', date: '2026-12-26' });
    const menuRequest = http.expectOne(`${ENV.API_URL}/getBeverageMenu?print_subcategories=true`);
    expect(menuRequest.request.body).toBe('{"hotel_code":"H01","type":2,"lang":"it-IT","date":"2026-12-26"}');
    menuRequest.flush({ data: { items: [] } });
    expect(await menu).toEqual({ data: { items: [] } });

    const order = {
      hotel_code: 'H01',
      customer_code: 'G1',
      products: [
        {
          restaurant_dish_id: 1,
          restaurant_menu_id: 501,
          product: 'Juice',
          quantity: 2,
          note: '' as const,
          price: '3.50',
          category: 'drink',
          subcategory: '',
        },
      ],
      date: '2026-12-26',
    };
    const sent = service.sendBeverageOrder('tok', order);
    const orderRequest = http.expectOne(`${ENV.API_URL}/saveCustomerExtra`);
    // Serialising the same object gives the expected text, so a field added, dropped, renamed or
    // moved on the way out fails here.
    expect(orderRequest.request.body).toBe(JSON.stringify(order));
    orderRequest.flush({ code: 200 });
    expect(await sent).toEqual({ code: 200 });
  });
});
