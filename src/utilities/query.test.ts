import { QueryFields, withQuery } from './query';

describe('withQuery', () => {
  it.each<[string, string, QueryFields, string]>([
    [
      'fields in the order given',
      '/list',
      { status: 1, filter: 'pool', hotel_code: 'H1' },
      '/list?status=1&filter=pool&hotel_code=H1',
    ],
    ['a missing value as name=', '/list', { a: '', b: null, c: undefined }, '/list?a=&b=&c='],
    ['numbers and flags as their text', '/list', { limit: 0, on: true, off: false }, '/list?limit=0&on=true&off=false'],
    [
      'a value that would add a field, once encoded',
      '/list',
      { q: 'a&b=9 #x?+%' },
      '/list?q=a%26b%3D9%20%23x%3F%2B%25',
    ],
    ['an encoded value encoded again', '/list', { q: '%20' }, '/list?q=%2520'],
    ['letters beyond ASCII as UTF-8', '/list', { q: 'caffè' }, '/list?q=caff%C3%A8'],
    ["the marks '()!~* left as they are", '/list', { q: "it's (ok)!~*" }, "/list?q=it's%20(ok)!~*"],
    ['a name that needs encoding', '/list', { 'a b': 1 }, '/list?a%20b=1'],
    [
      'after a query the address has',
      '/rooms?print_customers=1',
      { hotel_code: 'H1' },
      '/rooms?print_customers=1&hotel_code=H1',
    ],
    ['no fields: the address unchanged', '/list', {}, '/list'],
    [
      'an address with a scheme of its own',
      'whatsapp://send',
      { text: 'Hi https://x.test/' },
      'whatsapp://send?text=Hi%20https%3A%2F%2Fx.test%2F',
    ],
  ])('%s', (_case, address, fields, expected) => {
    expect(withQuery(address, fields)).toBe(expected);
  });
});
