/** The guest staying in a room; the customer code's key holds a blank on the server. */
export interface CheckinRecord {
  customer?: { Nome?: string | null; Cognome?: string | null } | null;
  'Codice cliente'?: string | number | null;
}

/** One room of a floor as the rooms reply lists it. */
export interface RoomRecord {
  id: string | number;
  room: string | number;
  /** 0 dirty, 1 clean; a number or a text. */
  cleaning_status?: string | number | null;
  color?: string | null;
  rank?: string | null;
  checkin?: CheckinRecord | null;
}

export interface FloorRecord {
  floor: string | number;
  rooms: RoomRecord[];
}

/** The guest's first and last name, or nothing for an empty room. */
export function guestName(room: RoomRecord): string {
  const customer = room.checkin?.customer;
  if (!room.checkin || !customer) {
    return '';
  }
  return [customer.Nome, customer.Cognome].filter((part) => part !== null && part !== undefined).join(' ');
}
