/** The hotel departments, shown and sent exactly as written, never translated. */
export const DEPARTMENTS: readonly string[] = [
  'Bar',
  'Centro Benessere',
  'Cucina',
  'Lavanderia',
  'Manutenzione',
  'Piscina',
  'Ricevimento',
  'Sala',
  'Piani',
];
