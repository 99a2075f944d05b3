import { format, isValid } from 'date-fns';

import type { WellnessAppointmentRecord } from '../../models/wellness-appointments.model';
import { parseServerDate } from '../../utilities/utilities';

/** What one row shows; every field is a plain text, empty when the record lacks it. */
export interface AppointmentRow {
  time: string;
  title: string;
  guest: string;
  room: string;
  duration: string;
  note: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The day of a date-time or date-only text, "dd/MM/yyyy", on the local calendar; empty when unreadable. */
export function appointmentDay(date: unknown): string {
  if (typeof date !== 'string' || date === '') {
    return '';
  }
  const parsed = parseServerDate(date);
  return isValid(parsed) ? format(parsed, 'dd/MM/yyyy') : '';
}

export function appointmentRow(record: WellnessAppointmentRecord): AppointmentRow {
  const treatment = record.treatment !== null && typeof record.treatment === 'object' ? record.treatment : {};
  return {
    time: `${appointmentDay(record.date)} ${text(record.hour_start)}`.trim(),
    title: text(treatment.name),
    guest: text(record.client_name),
    room: text(record.room_number),
    duration: text(treatment.duration),
    note: text(record.note),
  };
}

/** Whether a reply says anything at all: null, false, 0 and the empty text leave the screen as it was. */
export function isEmptyReply(reply: unknown): boolean {
  return reply === null || reply === undefined || reply === false || reply === 0 || reply === '';
}
