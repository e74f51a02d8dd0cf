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

/** The field's text of a picked day: "dd/MM/yyyy" with ASCII digits, whatever the app's language. */
export function formatPickedDate(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}
