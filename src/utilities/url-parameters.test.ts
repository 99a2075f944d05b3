/*
 * Checks both readers of the start address on the same cases: one tells whether a parameter is
 * present, the other gives its raw value. A bare name is present with an undefined value, so only
 * the first reader can tell it from a missing one.
 */
import { findUrlParameters, getUrlParameter } from './url-parameters';

describe('start address parameters', () => {
  // The search for "?" starts at the second character, so an address beginning with it has no
  // query. Of repeated names the last wins, even when it has no value.
  it.each([
    ['https://app.test/?signup=true&partner_code=C1', 'signup', true, 'true'],
    ['https://app.test/?signup=true&partner_code=C1', 'partner_code', true, 'C1'],
    ['https://app.test/?password', 'password', true, undefined],
    ['https://app.test/?Signup=true', 'signup', false, undefined],
    ['https://app.test/', 'signup', false, undefined],
    ['?signup=true', 'signup', false, undefined],
    ['https://app.test/?partner_code=a=b', 'partner_code', true, 'a'],
    ['https://app.test/?partner_code=C%201', 'partner_code', true, 'C%201'],
    ['https://app.test/?partner_code=A&partner_code=B', 'partner_code', true, 'B'],
    ['https://app.test/?partner_code=A&partner_code', 'partner_code', true, undefined],
    ['https://app.test/?a=1?password', 'password', false, undefined],
    ['https://app.test/?signup=', 'signup', true, ''],
  ])('%s: %s', (address, name, present, value) => {
    expect(findUrlParameters(address, name)).toBe(present);
    expect(getUrlParameter(address, name)).toBe(value);
  });
});
