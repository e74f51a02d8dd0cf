/** Texts of the task request form. */
export const TASK_FORM_TITLE = 'اضافة مهمة جديدة';
/**
 * Neutral wording that fits both questions below, which differ from each other just by the closing
 * question mark.
 */
export const CLOSE_TITLE = 'تأكيد الإغلاق';
/** Asked by the system back. */
export const CLOSE_MESSAGE = 'هل أنت متأكد من أنك تريد إغلاق الاضافة';
/** Asked by the bar's "إلغاء". */
export const CANCEL_MESSAGE = 'هل أنت متأكد من أنك تريد إغلاق الاضافة؟';

export const NEXT_TEXT = 'التالي';
export const BACK_TEXT = 'السابق';
export const SEND_TEXT = 'ارسال';

// Step 1
export const TASK_STEP_TITLE = 'بيانات المهمة';
/**
 * In this step a _LABEL names a field, a _HINT is a placeholder text and a _MESSAGE asks the user
 * to fill the field in.
 */
export const TITLE_LABEL = 'عنوان الطلب';
export const TITLE_MESSAGE = 'يرجى كتابة عنوان الطلب';
/**
 * The word is stretched with Arabic elongation characters, so a search for its plain spelling does
 * not find it.
 */
export const PLACE_TITLE = 'المــكــان';
/**
 * The leading blank is part of the text, and this word is stretched as well; a comparison must use
 * the constant and not a retyped copy.
 */
export const PLACE_HINT = ' اخـتـر المكان';
export const START_LABEL = 'تاريخ البداية';
/**
 * Ends with a blank, as END_HINT does; the matching _MESSAGE texts do not.
 */
export const START_HINT = 'تاريخ بداية المهمة ';
export const START_MESSAGE = 'يرجى كتابة تاريخ بداية المهمة';
export const END_LABEL = 'تاريخ النهاية';
export const END_HINT = 'تاريخ نهاية المهمة ';
export const END_MESSAGE = 'يرجى كتابة تاريخ نهاية المهمة';
export const DESCRIPTION_LABEL = 'وصف المهمة';
export const DESCRIPTION_HINT = ' وصف المهمة ';
export const DESCRIPTION_MESSAGE = 'يرجى كتابة وصف المهمة';

// Step 2
export const COMPANIONS_STEP_TITLE = 'بيانات المرافق';
export const MEMBERS_TITLE = 'اضافة عضو للمهمة';
export const MEMBERS_HINT = 'اختر عضو/اعضاء للمهمة';
export const DRONE_TEXT = 'تصوير بكاميرا طائرة';
/**
 * The supervisor and camera fields have a hint and a message here but no separate label text.
 */
export const SUPERVISOR_NAME_HINT = 'اسم المشرف الميداني';
export const SUPERVISOR_NAME_MESSAGE = 'يرجى كتابة اسم المشرف الميداني';
export const SUPERVISOR_MOBILE_HINT = 'جوال المشرف ';
export const SUPERVISOR_MOBILE_MESSAGE = 'يرجى كتابة رقم جوال المشرف';
export const CAMERA_CODE_HINT = 'كود شركة الكاميرا الطائرة';
export const CAMERA_CODE_MESSAGE = 'يرجى كتابة كود الكاميرا';
export const MAP_BUTTON_TEXT = 'اضغط هنا لتحديد الموقع على الخريطة';
export const FOREIGN_TEXT = 'ارفاق صحفي اجنبي';
export const PERMIT_HINT = 'ادخـل رقم تصريح الزيارة';
export const SEARCH_TEXT = 'بحث';
export const VISITOR_HEADING = 'بيانات الاجنـبـي';
export const GUARANTOR_HEADING = 'بيانات الكفــيل';
/**
 * An asset path, not a text for display, so it must not be translated.
 */
export const VISITOR_ICON = 'assets/icons/card.svg';
/**
 * From here to MOBILE_LABEL the wording names no person except in GUARANTOR_LABEL; the headings
 * above tell whether visitor or guarantor is meant.
 */
export const NAME_LABEL = 'الاسم';
export const STAY_PLACE_LABEL = 'مكان الاقامة';
export const ENTRY_DATE_LABEL = 'تاريخ دخول الزنفار';
export const ENTRY_DATE_HINT = 'تاريخ دخوله للزنفار';
export const PERIOD_LABEL = 'مدة السماح';
export const PERIOD_HINT = 'مدة السماحية';
export const GUARANTOR_LABEL = 'الكفيل';
export const ID_LABEL = 'رقم الهوية';
export const MOBILE_LABEL = 'رقم الجوال';
export const GUARANTOR_ADDRESS_LABEL = 'عنوان الكفيل';
export const ADDRESS_HINT = 'العنوان';
/** Shown for a look-up value the reply does not carry. */
export const MISSING_VALUE = '-';

// Location dialog
export const LOCATION_TITLE = 'حدد موقع التصوير';
export const SAVE_TEXT = 'حــــفـــظ';
/**
 * An identifier, not a display text; translating it would change the marker's identity.
 */
export const MARKER_ID = 'selected_location';
export const MARKER_TITLE = 'Selected Location';

// Step 3
export const ATTACHMENTS_STEP_TITLE = 'اضافة مرفقات';
/**
 * Tells the user that pictures and PDF files are accepted, so it has to change together with the
 * kinds of file the form takes.
 */
export const ATTACHMENTS_SUBTITLE = 'ارفق الوثائق المطلوبة لطلب تسهيل المهمة (صور او ملفات PDF)';

/** The device type the journalist services send. */
export const OS_TYPE = 'Android';
