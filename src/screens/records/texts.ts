/** Texts and fixed pictures of the applications, judicial-ban, membership and traffic-violation screens. */

export const APPLICATIONS_TITLE = 'معاملاتي';
export const NO_APPLICATIONS = 'لايوجد لديك\nمعاملات سابقة';
export const NO_APPLICATIONS_PICTURE = 'assets/images/no_registraions.png';
export const APPLICATION_PICTURE = 'assets/icons/app_history.svg';
export const OFFICE_LABEL = 'مكتب التقديم:';
export const OFFICE_ICON = 'assets/icons/location_trans.svg';
export const DATE_ICON = 'assets/icons/date_trans.svg';
/** The one status shown in green; every other text, a blank after it included, is red. */
export const RECEIVED_STATUS = 'مستلمة';

export const JUDICIAL_TITLE = 'المنع القضائي';
export const NO_BANS = 'لايوجد\nعليك اي منع قضائي';
export const BANS_PICTURE = 'assets/images/noprivent1.png';
export const BANS_HEADING = 'فـحـص المـنـع القــضـائي';
export const BAN_ORG_LABEL = 'جهــة المنع';
export const BAN_STATE_TITLE = 'الحـالـة';
export const BAN_DATE_TITLE = 'التـاريـخ';
/** The "TYPE" of a ban proper, drawn with the closed padlock. */
export const BAN_TYPE = 'منع';
export const BAN_ICON = 'assets/icons/padlock.svg';
export const OTHER_MEASURE_ICON = 'assets/icons/unlock.svg';
export const BAN_DATE_ICON = 'assets/icons/no.svg';

export const NGO_TITLE = 'عضوية جمعية';
export const NO_MEMBERSHIPS = 'لايوجد لديك\nعضوية في الجمعيات';
export const NO_MEMBERSHIPS_PICTURE = 'assets/images/notfound.png';
export const MEMBERSHIP_HEADING = 'فـحـص عـضـويـة الـجـمـعـيـة';
export const ASSOCIATION_NAME_LABEL = 'اسم الجمعية';
export const ASSOCIATION_OWNER_LABEL = 'اسم صاحب الجمعية';
export const MEMBERSHIP_TYPE_TITLE = 'نوع العضوية';
export const MEMBER_CATEGORY_TITLE = 'التصنيف';
export const MEMBERSHIP_STATUS_TITLE = 'حالة العضوية';
export const LOGO_FALLBACK_PICTURE = 'assets/images/back1.png';

export const TRAFFIC_TITLE = 'المخالفات المرورية';
export const NO_VIOLATIONS = 'ليس لديك أي\n مخالفات مرورية';
export const NO_VIOLATIONS_PICTURE = 'assets/images/NoCar.png';
export const SEARCH_HINT = 'ابحث عن مخالفة لمركبة هنا ..';
export const SEARCH_BUTTON = 'بحث';
export const VEHICLE_NUMBER_LABEL = 'رقم المركبة ';
/** The payment state of a violation not paid yet, and how it is shown. */
export const UNPAID_STATE = 'بدون';
export const UNPAID_TEXT = 'غير مدفوع';
export const MISSING_STATE_TEXT = '_';
export const CAR_PICTURE = 'assets/images/car.png';
