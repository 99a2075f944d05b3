import { PartnerTotalsModel, toAmount } from './partner-totals';

describe('PartnerTotalsModel', () => {
  it('starts with every field at 0', () => {
    expect({ ...new PartnerTotalsModel() }).toEqual({
      Scontabile: 0,
      Scontato: 0,
      Inattivo: 0,
      Bonus: 0,
      Spese: 0,
      Credito: 0,
      SaldoConsumazioni: 0,
    });
  });

  it.each([
    [12.5, 12.5],
    [-5, -5],
    ['10', 10],
    [' 42.10 ', 42.1],
    ['-3.5', -3.5],
    ['.5', 0.5],
    ['', 0],
    ['abc', 0],
    ['12,50', 0],
    ['0x10', 0],
    ['1e3', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('reads %j as the amount %d', (value, amount) => {
    expect(toAmount(value)).toBe(amount);
  });

  it('adds the credit fields as numbers, a numeric text included', () => {
    const totals = PartnerTotalsModel.fromReply({ Scontato: '10', Scontabile: 5, Bonus: 2.5 });
    expect(totals.credits).toBe(17.5);
  });

  it('replaces the record as a whole: a field missing from the reply is 0', () => {
    const totals = PartnerTotalsModel.fromReply({ Credito: '1234.5', Extra: 9 });
    expect(totals.Credito).toBe(1234.5);
    expect(totals.SaldoConsumazioni).toBe(0);
    expect(totals).not.toHaveProperty('Extra');
  });
});
