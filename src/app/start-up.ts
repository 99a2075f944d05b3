import { findUrlParameters } from '../utilities/url-parameters';

export type FirstScreen = 'page-walkthrough' | 'page-login' | 'page-forgot-password' | 'page-home';

export interface StartFacts {
  /** `first_start` holds a value: someone has signed in on this installation before. */
  signedInBefore: boolean;
  installed: boolean;
  /** A token is in the store and its local copy has not expired. */
  tokenValid: boolean;
  address: string;
}

export interface FirstScreenChoice {
  root: FirstScreen;
  storePartnerCode: boolean;
}

export function chooseFirstScreen(facts: StartFacts): FirstScreenChoice {
  if (!facts.signedInBefore && facts.installed) {
    return { root: 'page-walkthrough', storePartnerCode: false };
  }
  if (facts.signedInBefore && facts.tokenValid) {
    return { root: 'page-home', storePartnerCode: false };
  }
  return chooseByAddress(facts.address);
}

function chooseByAddress(address: string): FirstScreenChoice {
  if (findUrlParameters(address, 'signup')) {
    return { root: 'page-login', storePartnerCode: true };
  }
  if (findUrlParameters(address, 'password')) {
    return { root: 'page-forgot-password', storePartnerCode: false };
  }
  return { root: 'page-login', storePartnerCode: false };
}
