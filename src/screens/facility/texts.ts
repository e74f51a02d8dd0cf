/** Texts of the facility registry's screens. */

export const FACILITY_HOME_TITLE = 'حصر المنشأت';
export const ADD_APARTMENT_TILE = 'إضافة شقة';
export const FACILITIES_TILE = 'المنشأت السكنية';
export const FACILITY_PICTURE = 'assets/images/facility.png';

export const APARTMENTS_TITLE = 'المنشأت السكنية';
export const FACILITY_HINT = 'اختر البرج/العمارة السكنية';
export const FACILITY_FIELD_TITLE = 'البرج/العمارة السكنية';
export const STAFF_BUTTON = 'العاملين';
export const NO_APARTMENTS = 'ليس لديك منشأت مضافة';
/**
 * The three blanks at the end belong to the value, here and in the beneficiary heading below.
 * OWNER_STEP holds the same words without them, so the two constants are not equal and cannot
 * stand in for each other in a comparison.
 */
export const OWNER_SECTION = 'بيانات المالك   ';
export const BENEFICIARY_SECTION = 'بيانات المنتفع   ';
export const NAME_LABEL = 'الاسم';
export const MOBILE_LABEL = 'الجوال';
export const ID_LABEL = 'الهوية';
export const JOB_LABEL = 'المهنة';
export const APARTMENT_NUMBER_LABEL = 'رقم الشقة';
export const SIDE_LABEL = 'الجهة';
export const FLOOR_LABEL = 'الطابق';
export const EDIT_BUTTON = 'تعديل';
export const DELETE_BUTTON = 'حذف';
export const DELETE_TITLE = 'تأكيد حذف';
export const DELETE_MESSAGE = 'هل أنت متأكد من أنك تريد الحذف؟';

/**
 * Ends in a blank, so that a name can be joined on directly.
 */
export const STAFF_TITLE_PREFIX = 'العاملين في ';
export const NO_STAFF = 'ليس لديك عامليين مضافيين';
export const ADD_BUTTON = 'اضافة';
export const STAFF_ID_LABEL = 'رقم الهوية:';
export const STAFF_MOBILE_LABEL = 'رقم الجوال:';
export const STAFF_JOB_LABEL = 'المسمى الوظيفي:';
export const STAFF_NOTES_LABEL = 'ملاحظات:';
export const NO_STAFF_PICTURE = 'assets/images/no_ticket.png';

export const ERROR_ICON = 'assets/icons/close.svg';
/** The first line of the write and facility-list error dialogs (the form's facility-list dialog has no blank). */
export const ERROR_TITLE = 'حدث خطأ ';
export const FACILITY_LIST_ERROR_TITLE = 'حدث خطأ';

export const CONFIRM_CLOSE_TITLE = 'تأكيد الإغلاق';
/**
 * The stem that apartmentCloseQuestion completes; its last blank separates it from the word added,
 * so editing true gives "... إغلاق التعديل" and false "... إغلاق الاضافة". The two staff questions
 * are written out in full and do not follow a change made here.
 */
const CLOSE_QUESTION = 'هل أنت متأكد من أنك تريد إغلاق ';
export const NEXT = 'التالي';
export const SEND = 'ارسال';
export const PREVIOUS = 'السابق';

// The apartment form.
export const ADD_APARTMENT_TITLE = 'اضافة شقة';
export const EDIT_APARTMENT_TITLE = 'تعديل بيانات شقة';
/** What the system back on the first step asks; the close control adds "؟". */
export const apartmentCloseQuestion = (editing: boolean) => CLOSE_QUESTION + (editing ? 'التعديل' : 'الاضافة');
export const APARTMENT_STEP = 'بيانات الشقة';
export const OWNER_STEP = 'بيانات المالك';
export const BENEFICIARY_STEP = 'بيانات المنتفع';
export const OWNER_IS_BENEFICIARY = 'المالك هو المنتفع';
export const FURNISHED = 'الشقة مفروشة';
/**
 * Shared by the owner, beneficiary and staff mobile fields, as is the message below; a change here
 * shows in both forms.
 */
const MOBILE_FIELD = 'رقم الجوال';
const MOBILE_REQUIRED = 'يرجى كتابة رقم الجوال';
/**
 * Passed as the third argument by the notes fields of both forms, so their hint does not depend on
 * their label.
 */
const NOTES_HINT = 'الملاحظات';

// The staff form.
export const ADD_STAFF_TITLE = 'اضافة عامليين';
export const STAFF_BACK_QUESTION = 'هل أنت متأكد من أنك تريد إغلاق الاضافة ';
/**
 * Not STAFF_BACK_QUESTION with a question mark added: the blanks inside differ too, so neither can
 * be built from the other.
 */
export const STAFF_CLOSE_QUESTION = 'هل أنت متأكد من أنك تريد إغلاق  الاضافة ؟';
export const PERSONAL_STEP = 'البيانات الشخصية';
export const WORKER_STEP = 'بيانات العامل';

/** A field of a form step: its label (and hint) and the message it gives when invalid. */
export interface FieldText {
  label: string;
  hint: string;
  message: string;
}
/**
 * The hint comes last because it may be left out, and then repeats the label: floorNum gets
 * "الطابق" for both, while rentBegin passes its own hint beginning with "اختر". The default
 * applies only to an omitted or undefined hint; an empty one would be kept.
 */
const field = (label: string, message: string, hint = label): FieldText => ({ label, hint, message });

/**
 * Each key pairs a field with its texts, so renaming a key breaks the code that looks it up by
 * name. "as const" makes the keys readonly, but the values keep the plain FieldText type, with
 * string members and not literal ones.
 */
export const APARTMENT_FIELDS_TEXT = {
  apartmentNum: field('رقم الشقة', 'يرجى كتابة رقم الشقة'),
  floorNum: field('الطابق', 'يرجى كتابة الطابق'),
  side: field('جهة الشقة', 'يرجى كتابة جهة الشقة'),
  ownerIdNum: field('رقم هوية المالك', 'يرجى كتابة رقم هوية المالك'),
  ownerName: field('اسم المالك', 'يرجى كتابة اسم المالك'),
  ownerMobile: field(MOBILE_FIELD, MOBILE_REQUIRED),
  ownerJob: field('مهنة المالك', 'يرجى كتابة مهنة المالك'),
  notes: field('', 'يرجى كتابة سبب الملاحظات', NOTES_HINT),
  beneficiaryIdNum: field('رقم هوية المنتفع من الشقة', 'يرجى كتابة رقم هوية المنتفع من الشقة'),
  beneficiaryName: field('اسم المنتفع', 'يرجى كتابة اسم المنتفع'),
  beneficiaryMobile: field(MOBILE_FIELD, MOBILE_REQUIRED, 'رقم  جوال المنتفع'),
  beneficiaryJob: field('مهنة المنتفع', 'يرجى كتابة مهنة المنتفع'),
  rentBegin: field('تاريخ بداية الايجار', 'يرجى اختيار تاريخ بداية الايجار', 'اختر تاريخ بداية الايجار'),
  rentEnd: field('تاريخ نهاية الايجار', 'يرجى اختيار تاريخ نهاية الايجار', 'اختر تاريخ نهاية الايجار'),
} as const;

/**
 * Built like the apartment texts, but a separate table: idNum and notes have their own messages
 * here, and changing one form's entry leaves the other form alone.
 */
export const STAFF_FIELDS_TEXT = {
  idNum: field('رقم الهوية', 'يرجى كتابة رقم الهوية'),
  firstName: field('الاسم الاول', 'يرجى كتابة الاسم الاول'),
  secondName: field('اسم الاب', 'يرجى كتابة اسم الاب'),
  thirdName: field('اسم الجد', 'يرجى كتابة اسم الجد'),
  lastName: field('اسم العائلة', 'يرجى كتابة اسم العائلة'),
  mobile: field(MOBILE_FIELD, MOBILE_REQUIRED),
  jobTitle: field('المسمى الوظيفي', 'يرجى كتابة المسمى الوظيفي'),
  notes: field('', 'يرجى كتابة الملاحظات', NOTES_HINT),
} as const;
