import type { StoreReader } from '../models/store-entries';
import { isFlagSet, isInDepartment, isTypeAboveOne, OperatorAccess } from './operator-gating';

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
    [1, null, true],
    [undefined, null, true],
    ['2', { department: 'Ricevimento' }, true],
    [2, { department: 'Direzione' }, true],
    [2, { department: 'Sala' }, false],
    [2, { department: 'ricevimento' }, false],
    [3, {}, false],
    [3, null, false],
  ])('type %j with rules %j is in Direzione or Ricevimento: %s', async (type, rule, expected) => {
    const entries: Record<string, unknown> = { type, operator_rule: rule };
    const storage = { get: async (key: string) => entries[key] ?? null } as unknown as StoreReader;
    expect(await isInDepartment(storage, 'Direzione', 'Ricevimento')).toBe(expected);
  });
});
