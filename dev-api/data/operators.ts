/**
 * Keeps the sample operators in memory and finds them by username or client code. Callers get the
 * live objects, so an edit lasts until a reset puts a new deep copy of the seed in place.
 */
export interface OperatorRule {
  /**
   * Typed unknown because the sample values mix true, 1, 0, '' and 'yes'; a reader must interpret
   * them and not assume booleans.
   */
  maintenance_create: unknown;
  maintenance: unknown;
  room_cleaning: unknown;
  room_waiter: unknown;
  hotel_wellness: unknown;
  hotel_activities: unknown;
  restaurant: unknown;
  department: string;
}

export interface Operator {
  username: string;
  password: string;
  name: string | null;
  surname: string | null;
  clientcode: string;
  hotel_code: string;
  type: number | string;
  /**
   * Null for an operator without a rule set, so check it before reading a rule.
   */
  operator_rule: OperatorRule | null;
  /** Codes of the hotels this operator works for, in the order the server lists them. */
  hotels: string[];
}

// Sample credentials; the README lists them.
const SEED: Operator[] = [
  {
    username: 'manager@solvane.test',
    password: 'manager123',
    name: 'Giulia',
    surname: 'Rossi',
    clientcode: 'C1001',
    hotel_code: 'H01',
    type: 1,
    operator_rule: null,
    hotels: ['H01', 'H02'],
  },
  {
    username: 'operator@solvane.test',
    password: 'operator123',
    name: 'Marco',
    surname: 'Bianchi',
    clientcode: 'C2002',
    hotel_code: 'H02',
    type: '2',
    operator_rule: {
      maintenance_create: true,
      maintenance: 1,
      room_cleaning: false,
      room_waiter: 0,
      hotel_wellness: '',
      hotel_activities: 'yes',
      restaurant: false,
      department: 'Manutenzione',
    },
    hotels: ['H02'],
  },
  {
    username: 'reception@solvane.test',
    password: 'reception123',
    name: 'Anna',
    surname: null,
    clientcode: 'C3003',
    hotel_code: 'H03',
    type: 3,
    operator_rule: null,
    hotels: [],
  },
];

/**
 * Copied so that edits to operators never reach SEED.
 */
let current: Operator[] = structuredClone(SEED);

export function operators(): Operator[] {
  return current;
}

export function resetOperators(): void {
  current = structuredClone(SEED);
}

/**
 * Strict equality lets callers pass raw request values: anything but a matching text gives
 * undefined.
 */
export function findOperator(username: unknown): Operator | undefined {
  return current.find((operator) => operator.username === username || operator.clientcode === username);
}
