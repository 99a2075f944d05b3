/*
 * Checks how a wellness record becomes the texts of one row, and which replies count as saying
 * nothing. The cases centre on incomplete or wrongly typed records, which must give empty texts
 * and not throw.
 */
import type { WellnessAppointmentRecord } from '../../models/wellness-appointments.model';
import { appointmentRow, isEmptyReply } from './wellness-rules';

describe('wellness appointment rows', () => {
  // Numbers come out as text: room 214 as "214" and duration 50 as "50".
  it('shows every field of a full record', () => {
    expect(
      appointmentRow({
        date: '2026-03-05 10:00:00',
        hour_start: '10:00',
        treatment: { name: 'Massage', duration: 50 },
        client_name: 'Laura',
        room_number: 214,
        note: 'Light',
      }),
    ).toEqual({
      time: '05/03/2026 10:00',
      title: 'Massage',
      guest: 'Laura',
      room: '214',
      duration: '50',
      note: 'Light',
    });
  });

  // Day and hour are joined by a space and then trimmed, so a missing or unreadable day leaves
  // "09:00" with no leading space, and nothing at all leaves an empty text.
  it.each<[string, WellnessAppointmentRecord, string]>([
    ['a date alone', { date: '2026-03-06', hour_start: '09:00' }, '06/03/2026 09:00'],
    ['no date', { hour_start: '09:00' }, '09:00'],
    ['an unreadable date', { date: 'soon', hour_start: '09:00' }, '09:00'],
    ['a date that is no text', { date: 5 as never }, ''],
  ])('shows the time line of %s', (_case, record, time) => {
    expect(appointmentRow(record).time).toBe(time);
  });

  // The `as never` casts let values of the wrong type past the compiler, as a server reply could
  // bring them at run time.
  it.each<[string, WellnessAppointmentRecord]>([
    ['no treatment', {}],
    ['a null treatment', { treatment: null }],
    ['a treatment that is a text', { treatment: 'Massage' as never }],
  ])('shows empty fields for %s', (_case, record) => {
    expect(appointmentRow(record)).toEqual({ time: '', title: '', guest: '', room: '', duration: '', note: '' });
  });

  // An object counts as an answer even when it is empty or its list is.
  it.each([
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [{}, false],
    [{ data: [] }, false],
  ])('reads %j as a reply that says nothing: %s', (reply, empty) => {
    expect(isEmptyReply(reply)).toBe(empty);
  });
});
