// Sample guest feedback: dish and staff votes, and questionnaires enough for several pages.

export interface Dish {
  /**
   * DishVote refers to this through dish_id.
   */
  id: number;
  name: string;
  /** File name under the dish picture address. */
  image: string;
  /**
   * An SVG colour, used by dishPicture for the inner disc.
   */
  colour: string;
}

export interface DishVote {
  id: number;
  hotel_code: string;
  dish_id: number;
  /**
   * From 1 to 5 in the samples, like the stars of EmployeeVote.
   */
  stars: number;
  created_at: string;
  customer: string;
  /**
   * Null is not the only form of "no comment": vote 5 holds a single space, so trim before
   * testing.
   */
  comment: string | null;
}

export interface EmployeeVote {
  id: number;
  hotel_code: string;
  /** Client code of the operator voted on, for "my votes". */
  employee: string;
  stars: number;
  date: string;
  customer_name: string;
  customer_code: string;
  room: string;
  comment: string | null;
}

export interface StoredQuestionnaire {
  id: number;
  hotel_code: string;
  client: string;
  /**
   * Null on questionnaire 3, so the code cannot serve as a key.
   */
  client_code: string | null;
  created_at: string;
  protocol: string;
  room_number: string;
  date_start: string;
  date_end: string;
  hotel_rating: number;
  comment: string;
  /**
   * Two to five votes in the generated rows. The department can be null, so read its title only
   * after a check.
   */
  votes: { department: { title: string } | null; vote: number; comment: string }[];
  /**
   * False in each new row; a change made on a stored row lasts until the list is seeded again.
   */
  viewed: boolean;
}

/**
 * The ids used as dish_id in DISH_VOTES must exist here.
 */
export const DISHES: Dish[] = [
  { id: 11, name: 'Spaghetti alle vongole', image: 'spaghetti.svg', colour: '#f4d35e' },
  { id: 12, name: 'Risotto ai funghi', image: 'risotto.svg', colour: '#c8a26b' },
  { id: 13, name: 'Tiramisù', image: 'tiramisu.svg', colour: '#8d6e63' },
  { id: 14, name: 'Lasagne al forno', image: 'lasagne.svg', colour: '#e4572e' },
];

/**
 * The averages differ by dish: in H01, dish 11 has (5 + 5 + 4) / 3 = 4.67, dish 12 has (5 + 3) / 2
 * = 4 and dish 13 has (4 + 1) / 2 = 2.5; in H02, dish 14 has (5 + 2) / 2 = 3.5.
 */
export const DISH_VOTES: DishVote[] = [
  {
    id: 1,
    hotel_code: 'H01',
    dish_id: 11,
    stars: 5,
    created_at: '2024-03-05 23:40:00',
    customer: 'Laura Conti',
    comment: 'Excellent, very fresh',
  },
  {
    id: 2,
    hotel_code: 'H01',
    dish_id: 11,
    stars: 5,
    created_at: '2024-03-06 12:15:00',
    customer: 'Peter Hahn',
    comment: null,
  },
  {
    id: 3,
    hotel_code: 'H01',
    dish_id: 12,
    stars: 5,
    created_at: '2024-03-07 20:05:00',
    customer: 'Anna Ferri',
    comment: '',
  },
  {
    id: 4,
    hotel_code: 'H01',
    dish_id: 11,
    stars: 4,
    created_at: '2024-03-08 13:00:00',
    customer: 'Marc Dubois',
    comment: 'A little salty',
  },
  {
    id: 5,
    hotel_code: 'H01',
    dish_id: 13,
    stars: 4,
    created_at: '2024-04-02 21:30:00',
    customer: 'Laura Conti',
    comment: ' ',
  },
  {
    id: 6,
    hotel_code: 'H01',
    dish_id: 12,
    stars: 3,
    created_at: '2024-04-03 19:45:00',
    customer: 'Sofia Greco',
    comment: 'Rice overcooked',
  },
  {
    id: 7,
    hotel_code: 'H01',
    dish_id: 13,
    stars: 1,
    created_at: '2024-04-10 22:10:00',
    customer: 'Jan Novak',
    comment: 'Too sweet for me',
  },
  {
    id: 8,
    hotel_code: 'H02',
    dish_id: 14,
    stars: 5,
    created_at: '2024-03-12 20:20:00',
    customer: 'Elena Riva',
    comment: 'The best lasagne',
  },
  {
    id: 9,
    hotel_code: 'H02',
    dish_id: 14,
    stars: 2,
    created_at: '2024-04-15 13:40:00',
    customer: 'Tom Baker',
    comment: null,
  },
];

/**
 * One operator's votes can span hotels: C2002 has 4 in H01 and 4 and 2 in H02, an average of 3.33
 * over both but 3 in H02 alone.
 */
export const EMPLOYEE_VOTES: EmployeeVote[] = [
  {
    id: 1,
    hotel_code: 'H01',
    employee: 'C1001',
    stars: 5,
    date: '2024-03-05 23:40:00',
    customer_name: 'Laura Conti',
    customer_code: 'G2001',
    room: '112',
    comment:
      'Giulia at the reception was wonderful, she found us a quieter room on the second evening and booked the boat trip for the whole family without any fuss',
  },
  {
    id: 2,
    hotel_code: 'H01',
    employee: 'C1001',
    stars: 5,
    date: '2024-03-09 10:00:00',
    customer_name: 'Peter Hahn',
    customer_code: 'G2002',
    room: '204',
    comment: null,
  },
  {
    id: 3,
    hotel_code: 'H01',
    employee: 'C2002',
    stars: 4,
    date: '2024-03-20 09:30:00',
    customer_name: 'Marc Dubois',
    customer_code: 'G2003',
    room: '118',
    comment: 'Quick repair of the shower',
  },
  {
    id: 4,
    hotel_code: 'H02',
    employee: 'C2002',
    stars: 4,
    date: '2024-04-01 18:00:00',
    customer_name: 'Elena Riva',
    customer_code: 'G2004',
    room: '301',
    comment: '',
  },
  {
    id: 5,
    hotel_code: 'H02',
    employee: 'C2002',
    stars: 2,
    date: '2024-04-11 08:20:00',
    customer_name: 'Tom Baker',
    customer_code: 'G2005',
    room: '307',
    comment: 'Nobody answered at night',
  },
];

/**
 * Ten first names and ten surnames, as seedQuestionnaires takes both modulo 10; a shorter list
 * would put "undefined" into names.
 */
const FIRST_NAMES = ['Mario', 'Laura', 'Peter', 'Anna', 'Marc', 'Sofia', 'Jan', 'Elena', 'Tom', 'Chiara'];
const SURNAMES = ['Rossi', 'Conti', 'Hahn', 'Ferri', 'Dubois', 'Greco', 'Novak', 'Riva', 'Baker', 'Galli'];
const DEPARTMENTS = ['Ricevimento', 'Sala', 'Piani', 'Piscina', 'Bar'];

/**
 * Counts back from the last day of September, as month 8 counts from January as 0. Working in UTC
 * throughout keeps toISOString from slipping to a neighbouring day and makes each day exactly
 * 86,400,000 ms.
 */
function day(offset: number): string {
  const date = new Date(Date.UTC(2024, 8, 30) - offset * 86_400_000);
  return date.toISOString().slice(0, 10);
}

/** 230 questionnaires, newest first by id: 150 of H01, 80 of H02 (or `count`, all of H01). */
function seedQuestionnaires(count?: number): StoredQuestionnaire[] {
  // Only a missing count falls back to 230; a count of 0 stays 0 and gives an empty list.
  const length = count ?? 230;
  return Array.from({ length }, (_, index) => {
    // Ids rise with the array order and so do the dates: the first row is the oldest, and the last
    // one falls on day(0). Readers who want the newest first must sort or reverse.
    const id = index + 1;
    // The first name changes with each row and the surname after ten, so the 100 pairs repeat: ids
    // 1 and 101 share a name.
    const client = `${FIRST_NAMES[index % 10]} ${SURNAMES[Math.floor(index / 10) % 10]}`;
    // Values follow from the id alone, apart from hotel and dates. Id 7 is created at 17:07, is
    // rated 7 % 5 + 1 = 3 and has 2 + 7 % 4 = 5 votes of 3, 4, 5, 1 and 2, the second without a
    // department because 7 divides the id. The stay ends on the day of creation and starts seven
    // days earlier.
    return {
      id,
      hotel_code: count !== undefined || id <= 150 ? 'H01' : 'H02',
      client,
      client_code: id === 3 ? null : `G${3000 + id}`,
      created_at: `${day(length - id)} 1${id % 10}:${String(id % 60).padStart(2, '0')}:00`,
      protocol: `Q-2024-${String(id).padStart(4, '0')}`,
      room_number: String(100 + (id % 40)),
      date_start: `${day(length + 7 - id)} 14:00:00`,
      date_end: `${day(length - id)} 10:00:00`,
      hotel_rating: (id % 5) + 1,
      comment: id % 4 === 0 ? '' : `Stay number ${id}: lovely pool, breakfast could start earlier.`,
      votes: DEPARTMENTS.slice(0, 2 + (id % 4)).map((title, n) => ({
        department: id % 7 === 0 && n === 1 ? null : { title },
        vote: ((id + n) % 5) + 1,
        comment: n === 0 ? 'Friendly and quick' : `Note on ${title.toLowerCase()}`,
      })),
      viewed: false,
    };
  });
}

/**
 * Replaced as a whole by a reset or a long list, so an array fetched before then is no longer the
 * stored one.
 */
let questionnaires = seedQuestionnaires();

/**
 * Hands out the live array and its records, so a change made to them is seen by later callers.
 */
export function storedQuestionnaires(): StoredQuestionnaire[] {
  return questionnaires;
}

/**
 * Seeding uses neither the clock nor chance, so the same 230 rows come back and changes such as
 * `viewed` are dropped. Dishes and votes are constants and need no reset.
 */
export function resetFeedback(): void {
  questionnaires = seedQuestionnaires();
}

/**
 * Passing a count also turns off the hotel split, so rows after the 150th belong to H01 too. The
 * list stays until resetFeedback.
 */
export function longQuestionnaireList(rows: number): void {
  questionnaires = seedQuestionnaires(rows);
}

/** A plate of the dish's colour, as its picture. */
export function dishPicture(dish: Dish): string {
  // The plate's edge reaches 100 + 3 = 103 from the centre, inside the 120 available, so the
  // picture is not cut off.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="#fafafa"/><circle cx="120" cy="120" r="100" fill="#fff" stroke="#ddd" stroke-width="6"/><circle cx="120" cy="120" r="64" fill="${dish.colour}"/></svg>`;
}
