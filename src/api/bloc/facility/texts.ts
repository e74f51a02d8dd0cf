/** What the facility holders' failures say when the reply gives no text of its own. */
export const FACILITY_FAILED_TEXT = 'حدث خطأ يرجى المحاولة مرة اخرى';
