type Shown = string | number | null | undefined;

/** A guest's vote on one department; the department is gone when it was deleted. */
export interface QuestionnaireVote {
  department?: { title?: Shown } | null;
  vote?: Shown;
  comment?: Shown;
}

/** One questionnaire as the list receives it; the detail gets it whole. */
export interface Questionnaire {
  id: number | string;
  client?: Shown;
  client_code?: Shown;
  created_at?: string | null;
  protocol?: Shown;
  room_number?: Shown;
  date_start?: string | null;
  date_end?: string | null;
  hotel_rating?: Shown;
  comment?: Shown;
  votes?: QuestionnaireVote[] | null;
}
