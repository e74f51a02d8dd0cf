/** Failure texts of the journalist holders. */
export const TRY_AGAIN_TEXT = 'حدث خطأ يرجى المحاولة مرة اخرى';
export const DEFAULT_ERROR_TEXT = 'حدث خطأ';
export const VISITOR_FAILED_TEXT = 'حدث خطأ حاول مره اخرى';
