import { isAccepted, isUnread, lowerUnreadCount, monthEventsOf, rowsOf, targetOfType } from './notification-rules';
import { monthNameOfTitle, monthOfTitle } from '../../components/month-calendar/month-title';

describe('notification rules', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [2, false],
    [null, false],
    ['', false],
  ])('read %j is unread: %s', (read, unread) => {
    expect(isUnread({ read })).toBe(unread);
  });

  it.each([
    [false, false],
    [null, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    [{}, true],
    [[], true],
    [{ code: 400 }, true],
    ['0', true],
  ])('a read or delete reply %j is success: %s', (reply, accepted) => {
    expect(isAccepted(reply)).toBe(accepted);
  });

  it.each([
    [3, 'page-extra-historical'],
    ['3', 'page-extra-historical'],
    [6, 'page-maintenance'],
    ['6', 'page-maintenance'],
    [7, 'page-directives'],
    ['7', 'page-directives'],
    [1, null],
    [2, null],
    [0, null],
    ['', null],
    [' ', null],
    [null, null],
    [undefined, null],
    [true, null],
    ['seven', null],
  ])('type %j leads to %s', (type, target) => {
    expect(targetOfType(type)).toBe(target);
  });

  it.each([
    [4, 3],
    ['4', 3],
    [1, 0],
    [0, 0],
    [-2, 0],
    [' 2 ', 1],
    [null, null],
    ['', null],
    ['lots', null],
    [{}, null],
  ])('a stored count of %j becomes %j after a read', (stored, lowered) => {
    expect(lowerUnreadCount(stored)).toBe(lowered);
  });

  it('places each notification of a month on the local day and time of its creation', () => {
    const events = monthEventsOf([
      { title: 'late', created_at: '2024-05-12 23:45:00' },
      { title: 'early', created_at: '2024-05-13 00:30:00' },
      { title: 'no date', created_at: 'soon' },
      null,
    ]);
    expect(events).toEqual([
      { title: 'late', start: new Date(2024, 4, 12, 23, 45), end: new Date(2024, 4, 12, 23, 45), allDay: true },
      { title: 'early', start: new Date(2024, 4, 13, 0, 30), end: new Date(2024, 4, 13, 0, 30), allDay: true },
    ]);
  });

  it.each([[{ data: [{ title: 'x' }] }], [null], ['[]'], [42]])(
    'a reply that is not an array, %j, gives nothing',
    (reply) => {
      expect(monthEventsOf(reply)).toEqual([]);
      expect(rowsOf(reply)).toEqual([]);
    },
  );

  it('reads the calendar title', () => {
    expect(monthOfTitle('2024-05')).toBe('2024-05-01');
    expect(monthNameOfTitle('2024-05')).toBe('05/2024');
  });
});
