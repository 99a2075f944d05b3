import { Pipe, PipeTransform } from '@angular/core';
import { DATE_TIME_FORMAT, shownServerDate } from '../utilities/date-display';

/** A server date-time text shown in local time, by default as "dd/MM/yyyy HH:mm"; nothing for a text that is no date. */
@Pipe({ name: 'serverDateTime' })
export class ServerDateTimePipe implements PipeTransform {
  transform(date: string | null | undefined, pattern = DATE_TIME_FORMAT): string {
    return shownServerDate(date, pattern);
  }
}
