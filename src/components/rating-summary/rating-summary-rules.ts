import { RatingSummary, StarValue } from '../../models/ratings.model';

/** The rows of a summary, top to bottom. */
export const STARS: readonly StarValue[] = [5, 4, 3, 2, 1];

export type StarState = 'star' | 'star-half' | 'star-outline';

/** A count or share as a number; anything that reads as no number (missing, empty, "NaN") is 0. */
function numberOf(value: unknown): number {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return 0;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A figure shown as the server wrote it, all decimals kept; what reads as no number shows 0. */
export function shownFigure(value: unknown): string {
  return numberOf(value) === 0 ? '0' : String(value).trim();
}

/** Full, half or empty, for star `star` of an average; no average leaves all five empty. */
export function starState(average: unknown, star: StarValue): StarState {
  const value = numberOf(average);
  if (value >= star) {
    return 'star';
  }
  return value > star - 1 ? 'star-half' : 'star-outline';
}

/** The bar of one star value: its share in percent of the track, never less than 0 nor over 100. */
export function barWidth(summary: RatingSummary, star: StarValue): string {
  const share = Math.min(100, Math.max(0, numberOf(summary[`stars_${star}_average`])));
  return `${share}%`;
}

export function starCount(summary: RatingSummary, star: StarValue): string {
  return shownFigure(summary[`stars_${star}`]);
}

/** The summary record of a reply: its `data` when that is a record; undefined for a reply to ignore. */
export function summaryOf(reply: unknown): RatingSummary | null | undefined {
  if (reply === null || reply === false || typeof reply !== 'object') {
    return undefined;
  }
  const data = (reply as { data?: unknown }).data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as RatingSummary) : null;
}
