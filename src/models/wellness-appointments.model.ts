/** One booked treatment as the server lists it; any field may be missing. */
export interface WellnessAppointmentRecord {
  id?: string | number;
  date?: string | null;
  hour_start?: string | null;
  treatment?: { name?: string | null; duration?: string | number | null } | null;
  client_name?: string | null;
  room_number?: string | number | null;
  note?: string | null;
}
