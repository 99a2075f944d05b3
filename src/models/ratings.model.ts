/** Numbers may arrive as numbers or numeric texts; the screens show them as received. */
type Count = number | string | null | undefined;

export type StarValue = 1 | 2 | 3 | 4 | 5;

/** The summary of the votes counted: the average, the total and, per star value, the count and share. */
export interface RatingSummary {
  total_average?: Count;
  total_votes?: Count;
  [starField: `stars_${number}` | `stars_${number}_average`]: Count;
}

/** A dish among the votes of one star value. */
export interface DishRating {
  id: number | string;
  name?: string | null;
  total_ratings?: Count;
  total_comments?: Count;
}

/** One guest's vote on a dish. */
export interface DishVote {
  id?: number | string;
  created_at?: string | null;
  customer?: string | null;
  comment?: string | null;
}

/** One guest's vote on the staff. */
export interface EmployeeVote {
  id?: number | string;
  date?: string | null;
  customer_name?: string | null;
  customer_code?: string | number | null;
  room?: string | number | null;
  comment?: string | null;
}

/** The filters of a summary, handed down the screens of its star values unchanged. */
export interface RatingFilters {
  hotelCode?: string | number;
  myVotes: boolean;
  dateFrom?: string;
  dateTo?: string;
}
