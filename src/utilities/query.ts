export type QueryValue = string | number | boolean | null | undefined;

/** Query fields in the order they are to go out; a field left out of the record is not sent. */
export type QueryFields = Record<string, QueryValue>;

/**
 * The address with `fields` as its query, in their order, names and values percent-encoded once;
 * a missing value goes out as `name=`. An address that has a query already gets them after "&".
 */
export function withQuery(address: string, fields: QueryFields): string {
  const query = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  if (!query) {
    return address;
  }
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
