import { DEPARTMENTS } from './departments';

describe('DEPARTMENTS', () => {
  it('lists the nine departments in their fixed order', () => {
    expect(DEPARTMENTS).toEqual([
      'Bar',
      'Centro Benessere',
      'Cucina',
      'Lavanderia',
      'Manutenzione',
      'Piscina',
      'Ricevimento',
      'Sala',
      'Piani',
    ]);
  });
});
