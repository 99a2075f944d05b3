// Sample floors per hotel. Cleaning states arrive as numbers and as texts, as the real server sends them.
export interface StoredRoom {
  id: number;
  room: string;
  /**
   * 0, '0', 1, '1' and null all occur. Test for null before converting, since Number(null) is 0
   * and would merge with a real state.
   */
  cleaning_status: number | string | null;
  color: string;
  rank: string | null;
  waiter_code: string | null;
  /**
   * Null when the room has no guest checked in.
   */
  checkin: { customer: { Nome: string; Cognome: string }; 'Codice cliente': string } | null;
}

export interface StoredFloor {
  /**
   * A number or a name such as 'Attico'. Floor 0 is valid, so a truthiness test would lose it.
   */
  floor: number | string;
  rooms: StoredRoom[];
}

function guest(Nome: string, Cognome: string, code: string): StoredRoom['checkin'] {
  return { customer: { Nome, Cognome }, 'Codice cliente': code };
}

const SEED: Record<string, StoredFloor[]> = {
  H01: [
    {
      floor: 1,
      rooms: [
        {
          id: 101,
          room: '101',
          cleaning_status: 0,
          color: '#3a7',
          rank: 'C7',
          waiter_code: 'W11',
          checkin: guest('Mario', 'Esposito', 'G9001'),
        },
        { id: 102, room: '102', cleaning_status: '1', color: '', rank: null, waiter_code: null, checkin: null },
        {
          id: 103,
          room: '103',
          cleaning_status: 1,
          color: '#c33a55',
          rank: '',
          waiter_code: 'W12',
          checkin: guest('Elena', 'Ferri', 'G9002'),
        },
        { id: 104, room: '104', cleaning_status: '0', color: '', rank: null, waiter_code: null, checkin: null },
        {
          id: 105,
          room: '105',
          cleaning_status: null,
          color: '',
          rank: 'A1',
          waiter_code: 'W11',
          checkin: guest('Hans', 'Keller', 'G9003'),
        },
      ],
    },
    {
      floor: 'Attico',
      rooms: [
        {
          id: 201,
          room: '201',
          cleaning_status: 1,
          color: '',
          rank: null,
          waiter_code: null,
          checkin: guest('Sofia', 'Marino', 'G9004'),
        },
      ],
    },
  ],
  H02: [
    {
      floor: 0,
      rooms: [
        {
          id: 11,
          room: 'Bungalow 1',
          cleaning_status: 0,
          color: '#36c',
          rank: 'E20',
          waiter_code: 'W21',
          checkin: guest('Paul', 'Smith', 'G8001'),
        },
        { id: 12, room: 'Bungalow 2', cleaning_status: 1, color: '', rank: null, waiter_code: null, checkin: null },
      ],
    },
  ],
  H03: [
    {
      floor: 1,
      rooms: [{ id: 301, room: '301', cleaning_status: 1, color: '', rank: null, waiter_code: null, checkin: null }],
    },
  ],
};

/**
 * Working copy that callers edit in place; SEED stays untouched for the next reset.
 */
let floors: Record<string, StoredFloor[]> = structuredClone(SEED);

/**
 * Returns the stored floors themselves. An unknown hotel gets a new empty array that isn't linked
 * to the store, so adding to it has no lasting effect.
 */
export function floorsOf(hotel: string): StoredFloor[] {
  return floors[hotel] ?? [];
}

/**
 * Searches the floors of all hotels and stops at the first match, so room ids have to be unique
 * across hotels, not just within one. The result is the live room: changing it changes what
 * `floorsOf` gives.
 */
export function findRoom(id: unknown): StoredRoom | undefined {
  for (const hotelFloors of Object.values(floors)) {
    for (const floor of hotelFloors) {
      // Compared as text, so an id from a query ('101') and one from JSON (101) find the same
      // room.
      const room = floor.rooms.find((r) => String(r.id) === String(id));
      if (room) {
        return room;
      }
    }
  }
  return undefined;
}

/**
 * Rooms fetched before a reset are detached from the store afterwards; look them up again.
 */
export function resetRooms(): void {
  floors = structuredClone(SEED);
}
