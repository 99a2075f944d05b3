export interface MaintenanceUser {
  name?: string | null;
  surname?: string | null;
}

/** One maintenance report as the server lists it. */
export interface MaintenanceItemModel {
  id: number | string;
  /** 0 to do, 2 done; may arrive as a numeric text. */
  status: number | string;
  /** Server date-time text, "yyyy-MM-dd HH:mm:ss". */
  created_at: string;
  description: string;
  /** Address of the report's picture on the server; empty or missing when there is none. */
  attachment?: string | null;
  customer_request?: unknown;
  room_number?: string | null;
  user_creator?: MaintenanceUser | null;
  user_executed?: MaintenanceUser | null;
}

/** Body of a new report; an update adds the report's `id`. */
export interface MaintenanceReport {
  description: string;
  attachment: string;
  hotel_code: string | number;
  id?: number | string;
}

/** Body of an improvement proposal or a lost-item report. */
export interface HotelReport {
  hotel_code: string | number;
  description: string;
  attachment: string;
}
