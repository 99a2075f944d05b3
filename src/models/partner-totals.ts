type TotalsField = 'Scontabile' | 'Scontato' | 'Inattivo' | 'Bonus' | 'Spese' | 'Credito' | 'SaldoConsumazioni';

/** The totals as the server sends them: amounts as numbers or numeric texts. */
export type PartnerTotalsRecord = Partial<Record<TotalsField, number | string | null>>;

/** The operator's partner totals, as the server names them. */
export class PartnerTotalsModel {
  Scontabile = 0;
  Scontato = 0;
  Inattivo = 0;
  Bonus = 0;
  Spese = 0;
  Credito = 0;
  SaldoConsumazioni = 0;

  /** Club credits granted: the three credit fields together. */
  get credits(): number {
    return this.Scontato + this.Scontabile + this.Bonus;
  }

  /**
   * The server sends some amounts as numeric texts; each field is read as a number so that sums add
   * rather than join. A missing or non-numeric field counts as 0.
   */
  static fromReply(record: Record<string, unknown>): PartnerTotalsModel {
    const totals = new PartnerTotalsModel();
    totals.Scontabile = toAmount(record['Scontabile']);
    totals.Scontato = toAmount(record['Scontato']);
    totals.Inattivo = toAmount(record['Inattivo']);
    totals.Bonus = toAmount(record['Bonus']);
    totals.Spese = toAmount(record['Spese']);
    totals.Credito = toAmount(record['Credito']);
    totals.SaldoConsumazioni = toAmount(record['SaldoConsumazioni']);
    return totals;
  }
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

export function toAmount(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    return Number(value.trim());
  }
  return 0;
}
