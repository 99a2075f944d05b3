/*
 * Runs a table of start situations through chooseFirstScreen and compares the whole returned
 * object, so both the screen and the partner code flag are pinned. The query decides only in rows
 * where neither the walkthrough nor the home page has been chosen first.
 */
import { chooseFirstScreen } from './start-up';

const WEB = 'http://app.test/';

describe('the first screen', () => {
  // Signup is looked up before password, so "?signup&password" gives the login page with the flag
  // set, not the forgotten password page.
  it.each([
    // signedInBefore, installed, tokenValid, query, root, storePartnerCode
    [false, false, false, '?signup=true&partner_code=C1', 'page-login', true],
    [false, false, true, '?signup&password', 'page-login', true],
    [false, false, false, '?password', 'page-forgot-password', false],
    [false, false, false, '', 'page-login', false],
    [false, true, false, '?signup=true&partner_code=C1', 'page-walkthrough', false],
    [false, true, true, '?password', 'page-walkthrough', false],
    [true, false, true, '?signup=true&password', 'page-home', false],
    [true, true, true, '', 'page-home', false],
    [true, true, false, '?signup=true', 'page-login', true],
    [true, false, false, '?password', 'page-forgot-password', false],
    [true, true, false, '', 'page-login', false],
  ] as const)(
    'signed in before %s, installed %s, token valid %s, query "%s" → %s',
    (signedInBefore, installed, tokenValid, query, root, storePartnerCode) => {
      expect(chooseFirstScreen({ signedInBefore, installed, tokenValid, address: WEB + query })).toEqual({
        root,
        storePartnerCode,
      });
    },
  );
});
