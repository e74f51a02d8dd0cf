/** Texts and pictures of the technical-support screens. */
export const SUPPORT_TITLE = 'الدعم الفني والمساعدة';
export const SUPPORT_QUESTION = 'كيف يمكننا مساعدتك؟';
/**
 * The picture paths here and below are plain strings that the compiler does not check against the
 * assets folder, so moving or renaming a picture means editing its constant too.
 */
export const SUPPORT_PICTURE = 'assets/images/callcenter.png';
export const SUPPORT_PICTURE_DARK = 'assets/images/callcenter_dark.png';
export const INBOX_TILE = 'البريد الوارد للدعم';
export const REPORT_TILE = 'الإبلاغ عن مشكلة';

export const REPORT_TITLE = 'ابلاغ عن مشكلة';
export const ORDER_TYPE_TITLE = 'نوع الطــلب';
/**
 * The leading space belongs to the string, so code that compares or looks up this hint by its
 * exact text has to include it.
 */
export const ORDER_TYPE_HINT = ' نوع الطلب';
export const ORDER_TITLE_HINT = 'عنوان الطلب';
export const ORDER_TITLE_REQUIRED = 'يرجى كتابة عنوان الطلب';
export const ORDER_DETAIL_HINT = ' وصف الطلب ';
export const ORDER_DETAIL_REQUIRED = 'يرجى كتابة وصف الطلب';
/**
 * Tells the user that pictures or PDF files are expected, so the wording has to change together
 * with the file types the picker accepts.
 */
export const ATTACHMENTS_HINT = 'يجب رفع  صور أو ملفات بصيغة pdf';
export const SAVE_TEXT = 'حــفـظ';
export const CLOSE_QUESTION_TITLE = 'تأكيد الإغلاق';
export const CLOSE_QUESTION = 'هل أنت متأكد من أنك تريد إغلاق الاضافة';

export const INBOX_TITLE = 'البريد الوارد';
export const NO_MAIL = 'لا يوجد بريد';
export const NO_MAIL_PICTURE = 'assets/images/archive.svg';
export const LOAD_MORE_FAILED_TEXT = 'تعذر تحميل المزيد من الطلبات';

export const ORDER_TITLE = 'تفاصيل الطـلـب';
/**
 * Ends with a space, so whatever is joined after it needs no separator of its own.
 */
export const SENT_PREFIX = 'تم الارسال ';
export const ORDER_DETAIL_LABEL = 'تفاصيل الطلب:';
export const REPLIES_TITLE = 'الــردود';
export const REPLY_HINT = 'أكتب ردك هنا...';
export const REPLY_REQUIRED = 'يرجى كتابة ردك';
export const SEND_REPLY = 'أرسل الرد';

/** The icon of an order in the inbox. */
export const ORDER_ICON = 'assets/icons/email.svg';

export const FAILURE_ICON = 'assets/icons/close.svg';
/**
 * The trailing space is part of the title and counts in an exact comparison.
 */
export const FAILURE_TITLE = 'حدث خطأ ';
/** The floating message of a write whose reply carries no "Message". */
export const SENT_TEXT = 'تم الإرسال بنجاح';
