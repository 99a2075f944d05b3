/** The calendar title "yyyy-MM" as the first day of its month, "yyyy-MM-01". */
export function monthOfTitle(title: string): string {
  return `${title}-01`;
}

/** The calendar title "yyyy-MM" as the label above the calendar, "MM/yyyy". */
export function monthNameOfTitle(title: string): string {
  const [year, month] = title.split('-');
  return `${month}/${year}`;
}
