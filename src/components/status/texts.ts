/** Texts of the shared status views. */
export const RETRY_TEXT = 'إعادة المحاولة';
export const DEFAULT_FAILURE_TEXT = 'حدث خطأ';
export const TRY_AGAIN_FAILURE_TEXT = 'حدث خطأ يرجى المحاولة مرة اخرى';
export const BACK_TEXT = 'رجوع';
