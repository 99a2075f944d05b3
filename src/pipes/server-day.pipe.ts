import { Pipe, PipeTransform } from '@angular/core';
import { format, isValid } from 'date-fns';

import { parseServerDate } from '../utilities/utilities';

/** The day of a server date-time text as "dd/MM/yyyy", the day written in it; nothing for a text that is no date. */
@Pipe({ name: 'serverDay' })
export class ServerDayPipe implements PipeTransform {
  transform(date: string | null | undefined): string {
    if (!date) {
      return '';
    }
    const parsed = parseServerDate(date);
    return isValid(parsed) ? format(parsed, 'dd/MM/yyyy') : '';
  }
}
