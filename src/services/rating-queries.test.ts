/*
 * Pins the query strings that the dish and staff rating services send, using one table of calls
 * and one test body that runs them all. Each entry pairs a call with the complete address it must
 * produce, so the place of every field is checked along with its value. A last test confirms that
 * a server error reaches the caller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENV } from '../config/env';
import { EmployeeService } from './employee.service';
import { RestaurantsService } from './restaurants.service';

describe('rating queries of dishes and staff', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The `send` functions delay the TestBed lookup until the test runs; this array is built
  // earlier, before beforeEach has configured the module.
  const calls = [
    {
      name: 'dish summary, nothing chosen',
      // A my-votes flag of false goes out as an empty field, not as `my_votes=false`; an undefined
      // hotel or date is empty too.
      send: () => TestBed.inject(RestaurantsService).getRatings('tok', undefined, false, undefined, undefined),
      address: '/getRestaurantVotes?hotel_code=&my_votes=&date_from=&date_to=',
    },
    {
      name: 'staff summary with every filter and my votes',
      send: () => TestBed.inject(EmployeeService).getRatings('tok', 'H01', true, '2024-03-01', '2024-03-31'),
      address: '/getEmployeeVotes?hotel_code=H01&my_votes=true&date_from=2024-03-01&date_to=2024-03-31',
    },
    {
      name: 'dishes of one star value: vote before my_votes',
      // The undefined flag and the null end date both end up empty, while the star value 3 sits
      // between the hotel and the flag.
      send: () => TestBed.inject(RestaurantsService).getRatingsDetails('tok', 'H02', 3, undefined, '2024-03-01', null),
      address: '/getRestaurantVotesDetails?hotel_code=H02&vote=3&my_votes=&date_from=2024-03-01&date_to=',
    },
    {
      name: 'staff votes of one star value',
      send: () => TestBed.inject(EmployeeService).getRatingsDetails('tok', undefined, 5, false, undefined, undefined),
      address: '/getEmployeeVotesDetails?hotel_code=&vote=5&my_votes=&date_from=&date_to=',
    },
    {
      name: 'votes of one dish: the dish under dish_id',
      // Two numbers stand side by side here, dish 12 and then star value 4; swapping them would
      // still compile, and only the address shows the mistake.
      send: () =>
        TestBed.inject(RestaurantsService).getRatingsDishDetails('tok', 'H01', 12, 4, true, undefined, '2024-04-30'),
      address:
        '/getRestaurantVoteComments?hotel_code=H01&dish_id=12&vote=4&my_votes=true&date_from=&date_to=2024-04-30',
    },
  ];

  it.each(calls)('$name', async ({ send, address }) => {
    const reply = send();
    // The address is compared as plain text, so a reordered query fails even with the right
    // values.
    const request = http.expectOne(`${ENV.API_URL}${address}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
    request.flush({ data: [] });
    expect(await reply).toEqual({ data: [] });
  });

  it('hands a failure on to the caller', async () => {
    const reply = TestBed.inject(EmployeeService).getRatings('tok', 'H01', false, undefined, undefined);
    // Any request is accepted, because this test is about the failure and the addresses are
    // covered above.
    http.expectOne(() => true).flush('down', { status: 500, statusText: 'Server Error' });
    await expect(reply).rejects.toBeDefined();
  });
});
