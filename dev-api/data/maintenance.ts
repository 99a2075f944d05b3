import type { Operator } from './operators.js';

export interface Person {
  name: string | null;
  surname: string | null;
}

export interface StoredReport {
  id: number;
  hotel_code: string;
  status: number;
  created_at: string;
  description: string;
  /** The picture as the app sent it, a JPEG data address; null without one. */
  picture: string | null;
  customer_request: number;
  room_number: string | null;
  /** Client code of the operator who filed it, for the "my maintenance" filter. */
  creator: string;
  user_creator: Person | null;
  user_executed: Person | null;
}

export interface StoredHotelReport {
  kind: 'intervention' | 'lost-item';
  hotel_code: string;
  description: string;
  picture: string | null;
  creator: string;
  created_at: string;
}

// A 1x1 white JPEG.
export const SAMPLE_PICTURE =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

const MANAGER: Person = { name: 'Giulia', surname: 'Rossi' };
const OPERATOR: Person = { name: 'Marco', surname: 'Bianchi' };

const SEED: StoredReport[] = [
  {
    id: 1,
    hotel_code: 'H01',
    status: 0,
    created_at: '2019-03-05 14:07:00',
    description: 'Water leaking under the washbasin',
    picture: SAMPLE_PICTURE,
    customer_request: 1,
    room_number: '112',
    creator: 'C1001',
    user_creator: MANAGER,
    user_executed: null,
  },
  {
    id: 2,
    hotel_code: 'H01',
    status: 0,
    created_at: '2019-03-06 08:30:00',
    description: 'Pool light number 3 is off',
    picture: null,
    customer_request: 0,
    room_number: null,
    creator: 'C2002',
    user_creator: OPERATOR,
    user_executed: null,
  },
  {
    id: 3,
    hotel_code: 'H01',
    status: 2,
    created_at: '2019-02-20 10:00:00',
    description: 'Air conditioning of the restaurant serviced',
    picture: null,
    customer_request: 0,
    room_number: null,
    creator: 'C1001',
    user_creator: MANAGER,
    user_executed: OPERATOR,
  },
  {
    id: 4,
    hotel_code: 'H02',
    status: 0,
    created_at: '2019-03-07 17:45:00',
    description: 'Lift door sticks on the second floor',
    picture: null,
    customer_request: 0,
    room_number: null,
    creator: 'C2002',
    user_creator: OPERATOR,
    user_executed: null,
  },
  {
    id: 5,
    hotel_code: 'H03',
    status: 0,
    created_at: '2019-03-08 09:15:00',
    description: 'Reception printer jammed',
    picture: null,
    customer_request: 0,
    room_number: null,
    creator: 'C3003',
    user_creator: { name: 'Anna', surname: null },
    user_executed: null,
  },
];

let reports: StoredReport[] = structuredClone(SEED);
let hotelReports: StoredHotelReport[] = [];

export function maintenanceReports(): StoredReport[] {
  return reports;
}

export function otherReports(): StoredHotelReport[] {
  return hotelReports;
}

export function resetMaintenance(): void {
  reports = structuredClone(SEED);
  hotelReports = [];
}

export function nextReportId(): number {
  return Math.max(0, ...reports.map((r) => r.id)) + 1;
}

export function personOf(operator: Operator): Person {
  return { name: operator.name, surname: operator.surname };
}

/** The server's date-time form: local date and time of day separated by one blank. */
export function serverNow(date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
