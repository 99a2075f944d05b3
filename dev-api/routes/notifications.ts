/*
 * Serves each operator a private list of notifications that can be read, marked and deleted. Lists
 * are created by `made` on first access and then kept in `byOperator`, so changes last until a
 * reset. Switching between sample and long lists means replacing the maker and dropping the lists
 * already made.
 */
import type { Router } from 'express';

import { currentOperator, requireToken } from '../auth.js';
import { jsonBody } from '../body.js';
import { longNotificationList, SampleNotification, sampleNotifications, serverDay } from '../data/notifications.js';

// Each operator's notifications, made on first use so their dates follow the current date.
let byOperator = new Map<string, SampleNotification[]>();
let made: () => SampleNotification[] = sampleNotifications;

function listOf(username: string): SampleNotification[] {
  let list = byOperator.get(username);
  if (!list) {
    // The list has to be stored, since a fresh one per request would lose read marks and
    // deletions.
    list = made();
    byOperator.set(username, list);
  }
  return list;
}

function newestFirst(a: SampleNotification, b: SampleNotification): number {
  return b.created_at.localeCompare(a.created_at);
}

export default {
  register(router: Router): void {
    // filter_date "1": the day in `date` (today when empty); "2": the month starting at `month`.
    router.get('/getNotificationsList', requireToken, (req, res) => {
      const list = listOf(currentOperator(res).username);
      const filter = String(req.query['filter_date'] ?? '');
      let prefix: string;
      if (filter === '1') {
        // `||` rather than `??` makes an empty date fall back to today as well.
        prefix = String(req.query['date'] || serverDay(new Date()));
      } else if (filter === '2') {
        // The first seven characters are year and month, so any day of a month selects all of it.
        prefix = String(req.query['month'] || serverDay(new Date())).slice(0, 7);
      } else {
        res.json([]);
        return;
      }
      // `filter` returns a new array, so sorting leaves the operator's own list in its order.
      res.json(list.filter((n) => n.created_at.startsWith(prefix)).sort(newestFirst));
    });

    router.post('/readNotification', requireToken, (req, res) => {
      const id = String(jsonBody(req)['id']);
      const notification = listOf(currentOperator(res).username).find((n) => String(n.notification_id) === id);
      if (!notification) {
        res.json(false);
        return;
      }
      notification.read = 1;
      res.json({ code: 200 });
    });

    router.post('/deleteNotification', requireToken, (req, res) => {
      const id = String(jsonBody(req)['id']);
      const list = listOf(currentOperator(res).username);
      const index = list.findIndex((n) => String(n.notification_id) === id);
      if (index < 0) {
        res.json(false);
        return;
      }
      list.splice(index, 1);
      res.json({ code: 200 });
    });
  },
  reset(): void {
    byOperator = new Map();
    made = sampleNotifications;
  },
  longLists(rows: number): void {
    // Lists already handed out would otherwise keep their old records.
    byOperator = new Map();
    made = () => longNotificationList(rows);
  },
};
