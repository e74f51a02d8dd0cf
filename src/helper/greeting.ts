/** The greeting of the person header for the hour of the device clock. */
export function greetingForHour(hour: number): string {
  if (hour < 12) return 'صباح الخير 👋';
  if (hour < 17) return 'مساء الخير 👋';
  return 'مساء النور 👋';
}

/** The greeting for the current time (or the given one). */
export function greeting(now: Date = new Date()): string {
  return greetingForHour(now.getHours());
}
