import { Pipe, PipeTransform } from '@angular/core';

// The app sets no locale for amounts: US English style in every language (€1,234.50, -€5.00).
const EURO = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'EUR' });

export function formatEuro(amount: number): string {
  return EURO.format(amount);
}

@Pipe({ name: 'euro' })
export class EuroPipe implements PipeTransform {
  transform(amount: number): string {
    return formatEuro(amount);
  }
}
