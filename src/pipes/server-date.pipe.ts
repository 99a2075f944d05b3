import { Pipe, PipeTransform } from '@angular/core';
import { format, isValid } from 'date-fns';

import { parseServerDate } from '../utilities/utilities';

/** A server date-time text shown in local time, by default as "dd/MM/yyyy HH:mm"; nothing for a text that is no date. */
@Pipe({ name: 'serverDateTime' })
export class ServerDateTimePipe implements PipeTransform {
  transform(date: string | null | undefined, pattern = 'dd/MM/yyyy HH:mm'): string {
    if (!date) {
      return '';
    }
    const parsed = parseServerDate(date);
    return isValid(parsed) ? format(parsed, pattern) : '';
  }
}
