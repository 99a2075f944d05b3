/*
 * Answers the rating and questionnaire requests from data held in the feedback store. The vote
 * endpoints narrow their table with `selected`, then either boil it down with `summary` or pick
 * the fields a detail list needs. Questionnaires are fetched anew from `storedQuestionnaires` on
 * each request, and marking one as viewed changes the record found there. The picture route shares
 * its path with the one in the rooms area, so it must hand on names it does not know.
 */
import type { Request, Router } from 'express';

import { currentOperator, requireToken } from '../auth.js';
import { jsonBody } from '../body.js';
import {
  DISH_VOTES,
  DISHES,
  dishPicture,
  EMPLOYEE_VOTES,
  longQuestionnaireList,
  resetFeedback,
  storedQuestionnaires,
  StoredQuestionnaire,
} from '../data/feedback.js';

/**
 * A repeated query parameter arrives as an array and becomes '' here, which the callers treat as
 * no filter rather than as an error.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The votes a rating query selects: by hotel, star value and days; empty filters select all. */
function selected<T extends { hotel_code: string; stars: number }>(
  votes: T[],
  req: Request,
  dateOf: (vote: T) => string,
): T[] {
  const hotel = text(req.query['hotel_code']);
  // The vote stays text until it is compared, so '0' still counts as a filter, while a word turns
  // into NaN and selects nothing.
  const vote = text(req.query['vote']);
  const from = text(req.query['date_from']);
  const to = text(req.query['date_to']);
  // Days are compared as text, which orders them correctly only in year-month-day form. Cutting
  // the time off makes both ends inclusive: a vote at 18:00 on the `date_to` day would otherwise
  // sort after that day and drop out.
  return votes
    .filter((v) => !hotel || v.hotel_code === hotel)
    .filter((v) => !vote || v.stars === Number(vote))
    .filter((v) => !from || dateOf(v).slice(0, 10) >= from)
    .filter((v) => !to || dateOf(v).slice(0, 10) <= to);
}

/** Average, total and, per star value, count and share in percent; no votes give zeros throughout. */
function summary(votes: { stars: number }[]) {
  const total = votes.length;
  // The average keeps two decimals: votes of 5, 4 and 4 give 13 / 3, then 433 / 100 = 4.33.
  // Without the check on `total`, an empty selection would divide 0 by 0 and JSON would send the
  // NaN as null.
  const record: Record<string, number> = {
    total_average: total ? Math.round((votes.reduce((sum, v) => sum + v.stars, 0) / total) * 100) / 100 : 0,
    total_votes: total,
  };
  for (let star = 1; star <= 5; star++) {
    const count = votes.filter((v) => v.stars === star).length;
    record[`stars_${star}`] = count;
    // Despite its key this is a percentage with one decimal: 1 vote of 3 gives 333 / 10 = 33.3.
    // Shares are rounded separately, so three such values add up to 99.9, not 100.
    record[`stars_${star}_average`] = total ? Math.round((count / total) * 1000) / 10 : 0;
  }
  return record;
}

function hasComment(comment: string | null): boolean {
  return comment !== null && comment !== '';
}

/**
 * The caller must pass `filter` already in lower case, since only the fields are lowered here. A
 * null field is searched as empty text instead of the word "null".
 */
function matches(record: StoredQuestionnaire, filter: string): boolean {
  return [record.client, record.client_code, record.protocol].some((field) =>
    String(field ?? '')
      .toLowerCase()
      .includes(filter),
  );
}

/** The record as the list sends it, without what only the server keeps. */
function asListed(record: StoredQuestionnaire) {
  // Deleting from a shallow copy leaves the stored record whole; the list route still needs its
  // `hotel_code` for filtering.
  const listed: Partial<StoredQuestionnaire> = { ...record };
  delete listed.hotel_code;
  delete listed.viewed;
  return listed;
}

export default {
  register(router: Router): void {
    router.get('/getRestaurantVotes', requireToken, (req, res) => {
      res.json({ data: summary(selected(DISH_VOTES, req, (v) => v.created_at)) });
    });

    router.get('/getRestaurantVotesDetails', requireToken, (req, res) => {
      const votes = selected(DISH_VOTES, req, (v) => v.created_at);
      // The result follows the order of `DISHES`, and a dish without a vote in the chosen period
      // is left out altogether.
      const data = DISHES.map((dish) => {
        const ofDish = votes.filter((v) => v.dish_id === dish.id);
        return {
          id: dish.id,
          name: dish.name,
          image: dish.image,
          total_ratings: ofDish.length,
          total_comments: ofDish.filter((v) => hasComment(v.comment)).length,
        };
      }).filter((dish) => dish.total_ratings > 0);
      res.json({ data });
    });

    router.get('/getRestaurantVoteComments', requireToken, (req, res) => {
      // Without a `dish_id` this is NaN, which equals no dish, so the answer is an empty list.
      const dish = Number(req.query['dish_id']);
      const data = selected(DISH_VOTES, req, (v) => v.created_at)
        .filter((v) => v.dish_id === dish)
        .map(({ id, created_at, customer, comment }) => ({ id, created_at, customer, comment }));
      res.json({ data });
    });

    // "my votes" keeps the votes on the signed-in operator.
    router.get('/getEmployeeVotes', requireToken, (req, res) => {
      // Only the text 'true' restricts the votes; with any other value `mine` is empty and the
      // later filter lets every employee's votes through.
      const mine = text(req.query['my_votes']) === 'true' ? currentOperator(res).clientcode : '';
      const votes = selected(EMPLOYEE_VOTES, req, (v) => v.date).filter((v) => !mine || v.employee === mine);
      res.json({ data: summary(votes) });
    });

    router.get('/getEmployeeVotesDetails', requireToken, (req, res) => {
      const mine = text(req.query['my_votes']) === 'true' ? currentOperator(res).clientcode : '';
      const data = selected(EMPLOYEE_VOTES, req, (v) => v.date)
        .filter((v) => !mine || v.employee === mine)
        .map(({ id, date, customer_name, customer_code, room, comment }) => ({
          id,
          date,
          customer_name,
          customer_code,
          room,
          comment,
        }));
      res.json({ data });
    });

    router.get('/getQuestionariesList', requireToken, (req, res) => {
      const hotel = text(req.query['hotel_code']);
      const filter = text(req.query['filter']).trim().toLowerCase();
      // A missing or unreadable limit becomes 0 and yields an empty page, not the full list.
      // Negative values are raised to 0 because `slice` would count them from the end.
      const limit = Math.max(0, Number(req.query['limit']) || 0);
      const offset = Math.max(0, Number(req.query['offset']) || 0);
      // Filtering comes before slicing, so offset 20 with limit 10 means matches 21 to 30. It also
      // produces a new array, which keeps the sort from reordering the store.
      const data = storedQuestionnaires()
        .filter((q) => !hotel || q.hotel_code === hotel)
        .filter((q) => !filter || matches(q, filter))
        .sort((a, b) => b.id - a.id)
        .slice(offset, offset + limit)
        .map(asListed);
      res.json({ data });
    });

    router.post('/setQuestionarieView', requireToken, (req, res) => {
      const id = text(jsonBody(req)['id']);
      // Comparing as text lets a client send the id as 7 or '7'; a missing id becomes '' and finds
      // nothing.
      const record = storedQuestionnaires().find((q) => String(q.id) === id);
      if (!record) {
        // The failure is reported in the body only; the HTTP status stays 200.
        res.json({ code: 404 });
        return;
      }
      record.viewed = true;
      res.json({ code: 200 });
    });
  },

  media(router: Router): void {
    // Both the ratings and the drinks menu have dish pictures here; a file of the other area is passed on.
    router.get('/images/restaurantdishes/:file', (req, res, next) => {
      const dish = DISHES.find((d) => d.image === req.params['file']);
      if (!dish) {
        // Without this call the request would end here and pictures of the drinks menu could not
        // be reached.
        next();
        return;
      }
      res.type('image/svg+xml').send(dishPicture(dish));
    });
  },

  reset: resetFeedback,
  longLists: longQuestionnaireList,
};
