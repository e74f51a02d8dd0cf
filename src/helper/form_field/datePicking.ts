import { format } from 'date-fns';

const ONE_DAY_MS = 86_400_000;

/** The first selectable day: one day after the moment of opening (computed at every opening). */
export function tomorrowFrom(now: Date): Date {
  return new Date(now.getTime() + ONE_DAY_MS);
}

/** The last selectable day: 1 January, 00:00 local time, ten years after the year of `now`. */
export function lastSelectableDate(now: Date): Date {
  return new Date(now.getFullYear() + 10, 0, 1);
}

/** The days a date picker offers and the day it opens on. */
export interface DateRange {
  first: Date;
  last: Date;
  initial: Date;
}

/** From tomorrow to 1 January ten years ahead, opening on tomorrow. */
export function tomorrowRange(now: Date): DateRange {
  const first = tomorrowFrom(now);
  return { first, last: lastSelectableDate(now), initial: first };
}

/** From 1 January ten years back to 1 January five years ahead, opening on today. */
export function tenYearsBackRange(now: Date): DateRange {
  const year = now.getFullYear();
  return { first: new Date(year - 10, 0, 1), last: new Date(year + 5, 0, 1), initial: now };
}

/** The field's text of a picked day: "dd/MM/yyyy" with ASCII digits, whatever the app's language. */
export function formatPickedDate(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}
