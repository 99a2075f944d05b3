import { isFlagSet, isTypeAboveOne, OperatorAccess } from './operator-gating';

describe('operator gating', () => {
  it.each([
    [2, true],
    ['2', true],
    [' 3 ', true],
    [1, false],
    ['1', false],
    [0, false],
    ['', false],
    ['abc', false],
    [null, false],
    [undefined, false],
    [1.5, true],
    [true, false],
  ])('type %j is above 1: %s', (type, above) => {
    expect(isTypeAboveOne(type)).toBe(above);
  });

  it.each([
    [true, true],
    [1, true],
    [-1, true],
    ['0', true],
    ['yes', true],
    [{}, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('flag %j is set: %s', (flag, set) => {
    expect(isFlagSet(flag)).toBe(set);
  });

  it('offers everything to an unrestricted operator, whatever the rules say', () => {
    expect(new OperatorAccess(false, null).allows('maintenance')).toBe(true);
    expect(new OperatorAccess(false, { maintenance: false }).allows('maintenance')).toBe(true);
  });

  it('offers a restricted operator only what a flag grants, and nothing without a record', () => {
    const access = new OperatorAccess(true, { maintenance: 0, maintenance_create: 'x', room_cleaning: false });
    expect(access.allows('room_cleaning')).toBe(false);
    expect(access.allows('maintenance')).toBe(false);
    expect(access.allows('maintenance', 'maintenance_create')).toBe(true);
    expect(new OperatorAccess(true, null).allows('maintenance')).toBe(false);
  });

  it.each([
    [false, null, true],
    [true, { department: 'Ricevimento' }, true],
    [true, { department: 'Direzione' }, true],
    [true, { department: 'Sala' }, false],
    [true, { department: 'ricevimento' }, false],
    [true, {}, false],
    [true, null, false],
  ])('restricted %s with rules %j is in Direzione or Ricevimento: %s', (restricted, rule, expected) => {
    expect(new OperatorAccess(restricted, rule).inDepartment('Direzione', 'Ricevimento')).toBe(expected);
  });
});
