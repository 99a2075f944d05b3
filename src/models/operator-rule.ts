/** The per-operator rules of the sign-in record; flags are whatever JSON the server sends. */
export interface OperatorRule {
  maintenance_create?: unknown;
  maintenance?: unknown;
  room_cleaning?: unknown;
  room_waiter?: unknown;
  hotel_wellness?: unknown;
  hotel_activities?: unknown;
  restaurant?: unknown;
  department?: string | null;
  [flag: string]: unknown;
}
