/*
 * Supplies sample directives, the extras charged to stays, and the text and picture of a share
 * post. Directives are normally built on each call with times counted back from now. Once
 * longDirectiveList has stored a generated list in the module's `longList`, that list answers
 * instead, until null clears it. The extras and share texts are constants, looked up by account
 * and by language.
 */
import { serverNow } from './maintenance.js';

export interface Directive {
  id: number;
  /** Empty for the directives that hold for every hotel. */
  hotel_code: string;
  /**
   * Plain text that may contain angle brackets, as in sample 2, so it needs escaping when put into
   * a page.
   */
  title: string;
  /**
   * HTML, unlike the title. Sample 3 sets window.__directiveScript from a script, an image error
   * handler and a link, so that flag shows whether a page ran one of them.
   */
  description: string;
  updated_at: string;
}

const HOUR_MS = 3_600_000;

/**
 * Reads the clock at the call. The samples at 71 and 73 hours lie one hour to either side of three
 * days.
 */
function hoursAgo(hours: number): string {
  return serverNow(new Date(Date.now() - hours * HOUR_MS));
}

/**
 * Null stands for the built-in samples. The value is shared by all requests of the process.
 */
let longList: Directive[] | null = null;

/** `rows` directives of H01 instead of the samples; null brings the samples back. */
export function longDirectiveList(rows: number | null): void {
  // Each row is five hours older than the one before, so the list runs newest first: 3 rows give
  // ids 101 to 103, aged 0, 5 and 10 hours. The times are fixed when the list is made and age from
  // then on, unlike those of the samples.
  longList =
    rows === null
      ? null
      : Array.from({ length: rows }, (_, index) => ({
          id: 101 + index,
          hotel_code: 'H01',
          title: `Directive ${index + 1}: ${['towels', 'check-in', 'pool rules', 'uniforms'][index % 4]}`,
          description: `<p>Directive number ${index + 1}.</p>`,
          updated_at: hoursAgo(index * 5),
        }));
}

// Dates are made per request so that "recent" stays recent whenever the sample runs.
export function directives(): Directive[] {
  // An empty array is truthy, so a list of 0 rows answers with no directives and does not fall
  // back to the samples.
  if (longList) {
    return longList;
  }
  return [
    {
      id: 1,
      hotel_code: 'H01',
      title: 'Pool opening hours for the summer',
      description:
        '<p>From <b>1 June</b> the pool opens at <i>8:00</i> and closes at 19:00.</p>' +
        '<ul><li>Lifeguard on duty all day</li><li>Towels at the bar</li></ul>' +
        '<p>Details on <a href="https://example.com/pool-rules">the pool rules page</a>.</p>',
      updated_at: hoursAgo(20),
    },
    {
      id: 2,
      hotel_code: 'H02',
      title: 'New uniforms at the reception <desk>',
      description: '<h3>Uniforms</h3><p>Collect the new uniform from the laundry by Friday.</p>',
      updated_at: hoursAgo(71),
    },
    {
      id: 3,
      hotel_code: 'H01',
      title: 'Fire drill procedure',
      description:
        '<p>Read the procedure before the drill.</p>' +
        '<script>window.__directiveScript = true;</script>' +
        '<img src="missing.png" alt="" onerror="window.__directiveScript = true">' +
        '<p><a href="javascript:window.__directiveScript = true">Run</a></p>',
      updated_at: hoursAgo(73),
    },
    {
      id: 4,
      hotel_code: '',
      title: 'Staff canteen menu',
      description: '',
      updated_at: '2019-03-07 18:30:00',
    },
  ];
}

export interface ExtraItem {
  Prodotto: string;
  /**
   * Time of day as HH:MM; the date is in Giorno of the enclosing ExtraDay.
   */
  Ora: string;
  Totale: number | string | null;
}

export interface ExtraDay {
  Giorno: string;
  /**
   * Can be empty: one hotel in EXTRAS_IN_PROGRESS has a day without items.
   */
  extrasItems: ExtraItem[];
}

export interface ExtraHotel {
  hotel: string;
  extras: ExtraDay[];
}

// In progress: the stays still open; past: the closed ones. Amounts come as numbers or numeric texts.
export const EXTRAS_IN_PROGRESS: Record<string, ExtraHotel[]> = {
  'manager@solvane.test': [
    {
      hotel: 'Solvane Lido Azzurro',
      extras: [
        {
          Giorno: '2019-03-07',
          extrasItems: [
            { Prodotto: 'espresso coffee', Ora: '09:15', Totale: 1.5 },
            { Prodotto: 'orange juice', Ora: '10:40', Totale: '3.2' },
          ],
        },
        { Giorno: '2019-03-08', extrasItems: [{ Prodotto: 'dinner wine', Ora: '20:05', Totale: 1234.5 }] },
      ],
    },
    {
      hotel: 'Solvane Pineta Resort',
      extras: [{ Giorno: '2019-03-09', extrasItems: [] }],
    },
  ],
};

/**
 * Keyed by account like EXTRAS_IN_PROGRESS; an account without an entry gives undefined.
 */
export const EXTRAS_PAST: Record<string, ExtraHotel[]> = {
  'manager@solvane.test': [
    {
      hotel: 'Solvane Borgo Antico',
      extras: [{ Giorno: '2018-08-14', extrasItems: [{ Prodotto: 'beach umbrella', Ora: '11:00', Totale: 5 }] }],
    },
  ],
};

export interface SocialShareText {
  title: string;
  text: string;
  image: string;
}

/**
 * Both language versions name this picture, so changing it here changes both posts.
 */
export const SOCIAL_SHARE_PICTURE = 'invite-summer.jpg';

const SHARE_TEXTS: Record<string, SocialShareText> = {
  en: {
    title: 'Join the Solvane Club',
    text: 'Sign up with my link & get € 50.00 credit!',
    image: SOCIAL_SHARE_PICTURE,
  },
  it: {
    title: 'Entra nel Solvane Club',
    text: 'Registrati con il mio link e ricevi € 50,00 di credito!',
    image: SOCIAL_SHARE_PICTURE,
  },
};

/** The post for a language tag such as it-IT or en-US; other languages get the English one. */
export function shareTextFor(tag: string): SocialShareText {
  // Only the part before the first hyphen counts, in lower case: 'IT-it' gives 'it', while 'fr-FR'
  // gives 'fr', which has no text and so falls back to English.
  return SHARE_TEXTS[tag.split('-')[0].toLowerCase()] ?? SHARE_TEXTS['en'];
}
