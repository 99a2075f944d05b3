import { Pipe, PipeTransform } from '@angular/core';
import { shownServerDate } from '../utilities/date-display';

/** The day of a server date-time text as "dd/MM/yyyy", the day written in it; nothing for a text that is no date. */
@Pipe({ name: 'serverDay' })
export class ServerDayPipe implements PipeTransform {
  transform(date: string | null | undefined): string {
    return shownServerDate(date);
  }
}
