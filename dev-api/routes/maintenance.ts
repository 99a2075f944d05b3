/*
 * Keeps maintenance reports through their life: filed with status 0, edited, then closed with
 * status 2. The handlers work directly on the records that `maintenanceReports` returns, so a
 * change shows in the next list. Pictures are stored inside the record as data URLs, but the list
 * sends only a link, which the attachment route resolves back to the bytes. Interventions and lost
 * items go into a separate collection.
 */
import type { Request, Router } from 'express';

import { jsonBody } from '../body.js';
import { currentOperator, requireToken } from '../auth.js';
import {
  longMaintenanceList,
  maintenanceReports,
  nextReportId,
  otherReports,
  personOf,
  resetMaintenance,
  serverNow,
  StoredReport,
} from '../data/maintenance.js';
import type { Operator } from '../data/operators.js';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * Anything that is neither text nor number becomes '', which the handlers below treat as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Only an inline JPEG is kept as a picture; anything else counts as none. */
function pictureOf(value: unknown): string | null {
  // The length check turns away a prefix with no data behind it. The prefix stays in the stored
  // value, and the attachment route relies on that when it cuts it off.
  return typeof value === 'string' && value.startsWith(JPEG_PREFIX) && value.length > JPEG_PREFIX.length ? value : null;
}

/** An empty hotel code files the report under the operator's own hotel. */
function hotelFor(operator: Operator, value: unknown): string {
  return text(value) || operator.hotel_code;
}

/** The record as the list sends it: the picture as an address that needs the token. */
function asRecord(report: StoredReport, req: Request) {
  // Building the address from the request makes the link use the same host and mount path the
  // client called. The file name is the report id plus .jpg, the form the attachment route takes
  // apart.
  const base = `${req.protocol}://${req.get('host')}${req.baseUrl}`;
  return {
    id: report.id,
    status: report.status,
    created_at: report.created_at,
    description: report.description,
    attachment: report.picture ? `${base}/maintenanceAttachment/${report.id}.jpg` : '',
    customer_request: report.customer_request,
    room_number: report.room_number,
    user_creator: report.user_creator,
    user_executed: report.user_executed,
  };
}

export default {
  register(router: Router): void {
    router.get('/getMaintenanceListByStatus', requireToken, (req, res) => {
      const operator = currentOperator(res);
      // A missing status becomes NaN and matches no report, so the list is empty rather than
      // unfiltered.
      const status = Number(req.query['status']);
      const filter = text(req.query['filter']).trim().toLowerCase();
      const hotel = hotelFor(operator, req.query['hotel_code']);
      const user = text(req.query['filter_user']);
      // Status and hotel must always match, while the text and user filters apply only when
      // filled. The text filter looks at the description alone. Comparing b with a puts the newest
      // `created_at` first.
      const data = maintenanceReports()
        .filter((r) => r.status === status && r.hotel_code === hotel)
        .filter((r) => !filter || r.description.toLowerCase().includes(filter))
        .filter((r) => !user || r.creator === user)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((r) => asRecord(r, req));
      res.json({ data });
    });

    router.post('/sendMaintenance', requireToken, (req, res) => {
      const operator = currentOperator(res);
      const body = jsonBody(req);
      // The text is not trimmed, so a description of blanks is accepted; only an empty or missing
      // one is refused.
      const description = text(body['description']);
      if (!description) {
        res.json({ code: 400, message: 'description missing' });
        return;
      }
      // An attachment that is not an inline JPEG does not stop the report: `pictureOf` gives null
      // and the report is stored without a picture.
      maintenanceReports().push({
        id: nextReportId(),
        hotel_code: hotelFor(operator, body['hotel_code']),
        status: 0,
        created_at: serverNow(),
        description,
        picture: pictureOf(body['attachment']),
        customer_request: 0,
        room_number: null,
        creator: operator.clientcode,
        user_creator: personOf(operator),
        user_executed: null,
      });
      res.json({ code: 200 });
    });

    router.post('/updateMaintenance', requireToken, (req, res) => {
      const operator = currentOperator(res);
      const body = jsonBody(req);
      const report = maintenanceReports().find((r) => String(r.id) === text(body['id']));
      const description = text(body['description']);
      // An unknown id and an empty description share one answer, and both are caught before
      // anything is written.
      if (!report || !description) {
        res.json({ code: 404 });
        return;
      }
      report.description = description;
      // Unlike the picture, the hotel is set on every update: leaving the code out files the
      // report under the hotel of the operator who is updating.
      report.hotel_code = hotelFor(operator, body['hotel_code']);
      // An update without a new picture keeps the old one.
      report.picture = pictureOf(body['attachment']) ?? report.picture;
      res.json({ code: 200 });
    });

    router.post('/updateMaintenanceStatus', requireToken, (req, res) => {
      const body = jsonBody(req);
      const report = maintenanceReports().find((r) => String(r.id) === text(body['id']));
      // Closing is the only change of status accepted, and it must be the number 2; the text '2'
      // is refused.
      if (!report || body['status'] !== 2) {
        res.json({ code: 404 });
        return;
      }
      report.status = 2;
      // The person who closes the report is recorded as having carried it out.
      report.user_executed = personOf(currentOperator(res));
      res.json({ code: 200 });
    });

    // Both paths share one handler and differ only in the `kind` they store. `as const` keeps the
    // two kinds as literal types instead of widening them to string.
    for (const [path, kind] of [
      ['/createHotelIntervention', 'intervention'],
      ['/createLostItem', 'lost-item'],
    ] as const) {
      router.post(path, requireToken, (req, res) => {
        const operator = currentOperator(res);
        const body = jsonBody(req);
        const description = text(body['description']);
        if (!description) {
          res.json({ code: 400, message: 'description missing' });
          return;
        }
        otherReports().push({
          kind,
          hotel_code: hotelFor(operator, body['hotel_code']),
          description,
          picture: pictureOf(body['attachment']),
          creator: operator.clientcode,
          created_at: serverNow(),
        });
        res.json({ code: 200 });
      });
    }

    // Report pictures go only to signed-in operators.
    router.get('/maintenanceAttachment/:file', requireToken, (req, res) => {
      // '12.jpg' yields '12'. Any other form yields undefined, which equals no id as text, and so
      // ends in the same 404 as a report without a picture.
      const id = /^(\d+)\.jpg$/.exec(String(req.params['file']))?.[1];
      const picture = maintenanceReports().find((r) => String(r.id) === id)?.picture;
      if (!picture) {
        res.status(404).json({ error: 'Not found' });
        return;
      }
      // Only the part after the prefix is base64; decoding the whole data URL would corrupt the
      // image.
      res.type('image/jpeg').send(Buffer.from(picture.slice(JPEG_PREFIX.length), 'base64'));
    });
  },
  reset: resetMaintenance,
  longLists: longMaintenanceList,
};
