/** Texts of the task requests list. */
export const REQUESTS_TITLE = 'طلبات تسهيل المهام';
export const NO_REQUESTS_TEXT = 'ليس لديك طلبات';
export const LOAD_MORE_FAILED_TEXT = 'تعذر تحميل المزيد من الطلبات';
export const ADD_REQUEST_LABEL = 'اضافة طلب جديد';
export const REQUESTS_PICTURE = 'assets/images/teamwork.png';

/**
 * The colon is part of each label from here on, so code that puts a value after one adds no
 * separator of its own.
 */
export const REQUEST_NUMBER_LABEL = 'رقم الطلب:';
export const REQUEST_TITLE_LABEL = 'عنوان الطلب:';
export const REQUEST_DATE_LABEL = 'التاريخ:';
export const REQUEST_PLACE_LABEL = 'المكان:';
export const REQUEST_DESCRIPTION_LABEL = 'وصف:';
