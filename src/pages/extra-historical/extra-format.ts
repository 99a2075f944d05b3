import { formatEuro } from '../../pipes/euro.pipe';
import { DAY_FORMAT, parseServerDate, shownDate } from '../../utilities/date-display';

/** The day as dd/MM/yyyy; a date-only text is a local day. A text that is no date shows as sent. */
export function extraDay(giorno: string | null | undefined): string {
  if (!giorno) {
    return '';
  }
  return shownDate(parseServerDate(giorno), DAY_FORMAT, giorno);
}

/** Euro for a number or a numeric text; nothing for none, and any other text as sent. */
export function extraAmount(totale: number | string | null | undefined): string {
  if (totale === null || totale === undefined || totale === '') {
    return '';
  }
  const amount = typeof totale === 'number' ? totale : Number(totale);
  return Number.isFinite(amount) ? formatEuro(amount) : String(totale);
}
