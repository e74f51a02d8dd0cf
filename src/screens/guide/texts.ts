/** Texts and fixed pictures of the services guide. */
export const GUIDE_TITLE = 'دليل الخدمات';
export const GUIDE_WELCOME = 'أهلاً وسهلاً بك في دليل الخدمات';
export const GUIDE_HEADER_PICTURE = 'assets/images/dalell_header.png';
/** The icons of the first four ministries, in order; later ministries have none. */
export const MINISTRY_ICONS = ['assets/icons/dalel1.svg', 'assets/icons/dalel2.svg', 'assets/icons/dalel3.svg', 'assets/icons/dalel4.svg'];
export const SEARCH_HINT = 'بحث عن ..';

export const TARGET_TITLE = 'الهدف';
export const FIELD_TITLE = 'المجال';
export const PLACE_TITLE = 'اماكن التقديم للخدمة';
export const PRICE_TITLE = 'تكلفة الخدمة';
export const ATTACHMENTS_TITLE = 'المرفقات';
