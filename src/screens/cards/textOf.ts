/** A record's value as the card screens show it: absent or null reads as the empty text, numbers in digits. */
export function textOf(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
