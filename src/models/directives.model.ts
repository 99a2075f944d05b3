/** A directive as the server lists it; the record is passed on whole, other fields included. */
export interface DirectiveRecord {
  id?: number | string;
  title?: string;
  /** Server date-time text. */
  updated_at?: string;
  /** HTML from the server. */
  description?: string;
  [field: string]: unknown;
}
