import { SETTINGS } from './settings';

/** Full-size card condition pictures, opened outside the app; by default on the app's own server. */
export const CARD_CONDITION_LINKS = [
  SETTINGS.CARD_CONDITION_1_LINK || `${SETTINGS.BASE_URL}/app-dip/cards/card-condition-1.png`,
  SETTINGS.CARD_CONDITION_2_LINK || `${SETTINGS.BASE_URL}/app-dip/cards/card-condition-2.png`,
] as const;

/** What the browser build sends to the social network's feed dialog. */
export const SOCIAL_FEED = {
  dialog: SETTINGS.SOCIAL_FEED_DIALOG_LINK,
  appId: SETTINGS.SOCIAL_APP_ID,
  footerLink: SETTINGS.SOCIAL_FOOTER_LINK,
} as const;
