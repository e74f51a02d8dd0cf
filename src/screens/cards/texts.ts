// Texts of the cards menus and the document screens, as the service's users know them (blanks and tatweel kept).

// Menus
export const MY_CARDS_TITLE = 'بطاقاتي';
export const WELCOME_WIDE = 'أهلاً وسهلاً بك في خدمة بطاقاتي';
export const DESCRIPTION_WIDE =
  'تســــــاعدك هــــذه الخدمة فـــي استخدام هويتك الإلكترونية مع ظهور التكنولوجيـا الرقمية ، أصبحت هويتنا الرقمية جزءًا لا يتجـــــزأ مــن حياتنــا. إنهــا الطريقة الوحيدة لكي يتم التعرف .علينا وتحديد هويتنا عبر الإنترنت';
/**
 * One greeting in two parts: this one ends in "في" and the next names the service, so they have to
 * be changed together.
 */
export const WELCOME_NARROW_1 = 'أهلاً وسهلاً بك في';
export const WELCOME_NARROW_2 = 'خــــدمــــة بــطــاقــاتــــــــي';
/**
 * The same wording as DESCRIPTION_WIDE with more blanks in two places, three before "مع" and two
 * before "لا"; a change of wording belongs in both.
 */
export const DESCRIPTION_NARROW =
  'تســــــاعدك هــــذه الخدمة فـــي استخدام هويتك الإلكترونية   مع ظهور التكنولوجيـا الرقمية ، أصبحت هويتنا الرقمية جزءًا  لا يتجـــــزأ مــن حياتنــا. إنهــا الطريقة الوحيدة لكي يتم التعرف .علينا وتحديد هويتنا عبر الإنترنت';
/**
 * The tests spell out the tile names instead of importing them, so a change here needs the same
 * change there.
 */
export const TILE_DIGITAL_ID = 'الهوية الرقمية';
export const TILE_BIRTH = 'شهادة الميلاد';
export const TILE_PASSPORT = 'جواز السفر';
export const TILE_IDENTITY_CARD = 'بطاقة الهوية';

// Digital identity card
export const ID_CARD_TITLE = 'بطاقة الهوية الرقمية';
/**
 * The section names are also what the tests look the sections up by, letter for letter.
 */
export const SECTION_ANNEX = 'ملحق الهوية الرقمية';
export const SECTION_ADDRESS = 'بيانات العنوان';
export const SECTION_RELATIONS = 'بيانات العلاقات الاجتماعية';
export const SECTION_WORK_PERMIT = 'بيانات تصريح العمل';
export const SECTION_OFFICIAL_DOCUMENT = 'الوثيقة الرسمية الرقمية';
/**
 * Shown when the stored citizen details cannot be read; the card then closes.
 */
export const USER_LOAD_FAILED_TEXT = 'حدث خطأ في تحميل البيانات يرجى المحاولة مرة احرى';
export const EMBLEM_STATE = 'دولــــة كستريا';
export const EMBLEM_AUTHORITY = 'زوريل';
export const LABEL_ID_NUMBER = 'هوية رقم:';
export const LABEL_FIRST_NAME = 'الاســــــــــــم:';
export const LABEL_FATHER = 'اسم الأب:';
export const LABEL_GRANDFATHER = 'اسـم الجد:';
export const LABEL_FAMILY = 'العـــــــــائلة:';
/**
 * The tatweel is part of the text: a search for the plain spelling "الجنس" does not find this
 * label.
 */
export const LABEL_SEX = 'الجنـــــــــــس:';
export const LABEL_RELIGION = 'الديـــانــــــــــة:';
/**
 * The blank at the end keeps the place apart from the words; HAWIYA_ISSUED_IN has none.
 */
export const ISSUED_IN = 'صدرت في ';
export const ISSUED_ON = 'بتاريخ ';
export const LABEL_BIRTH_PLACE = 'مكـــــــــــــان الميلاد';
export const LABEL_BIRTH_DATE = 'تـــــــــــــاريخ  الميلاد';
export const LABEL_MARITAL = 'الحالة الإجتماعية';
export const LABEL_GOVERNORATE = 'المحـــــــــــــــــــــــافظة';
export const LABEL_BLOCK = 'الــــمـــربــــــــــــــــــــــــــــع';
export const LABEL_HOUSE = 'رقــــــــــــــــــــم المنزل';
export const LABEL_STREET = 'الشــــــــــــــــــــــــــــــــــارع';
/**
 * The children's line is built around two numbers: with 2 sons and 1 daughter it reads "عدد
 * الابناء ذكور (2) اناث (1)". The last bracket is in neither constant, so the code that joins them
 * has to add it.
 */
export const CHILDREN_COUNT_START = 'عدد الابناء ذكور (';
export const CHILDREN_COUNT_MIDDLE = ') اناث (';
export const LABEL_PERMIT_NO = 'رقـــــــــــم التصريـح';
export const LABEL_PERMIT_FROM = 'تـــــــــــــاريخ البداية';
export const LABEL_PERMIT_TO = 'تـــــــــــــاريخ النهاية';

// Identity document
export const HAWIYA_TITLE = 'الهوية الرقمية';
export const HAWIYA_STATE = 'دولــة كـسـتـريـا';
export const HAWIYA_CARD_NAME = 'بطاقـة الهويـة الـرقـميـة';
export const HAWIYA_ID_NUMBER = 'رقم الهوية';
export const HAWIYA_FIRST_NAME = 'الاســـم';
export const HAWIYA_FATHER = 'اســم الأب';
export const HAWIYA_GRANDFATHER = 'اســم الجد';
export const HAWIYA_FAMILY = 'اســم العائلة';
export const HAWIYA_MOTHER = 'اســم الأم';
export const HAWIYA_BIRTH_DATE = 'تاريخ الولادة';
export const HAWIYA_BIRTH_PLACE = 'مكان الولادة';
export const HAWIYA_SEX = 'الجنس';
export const HAWIYA_RELIGION = 'الديانة';
export const HAWIYA_ISSUED_IN = 'صدرت في';
/**
 * Two blanks at the end, where ISSUED_ON has one.
 */
export const HAWIYA_ISSUED_ON = 'بتاريخ  ';
export const ANNEX_HEADING = 'ملحق لبطاقة الهوية';
export const ANNEX_FAMILY = 'اسـم العائلة';
export const ANNEX_PERSONAL_NAME = 'الاسم الشخصي';
/**
 * The annex shows this spelling above a width of 1023 and the stretched one up to it; the tests
 * compare both exactly.
 */
export const ANNEX_ADDRESS_WIDE = 'العنوان';
export const ANNEX_ADDRESS_NARROW = 'الــعــنــوان';
/**
 * This pair differs in the word itself and not just in its tatweel, so neither can be derived from
 * the other.
 */
export const ANNEX_TOWN_WIDE = 'البلدة';
export const ANNEX_TOWN_NARROW = 'الـحــي';
export const ANNEX_PERSONAL_STATE = 'الحالة الشخصية';
export const ANNEX_PREVIOUS_FAMILY = 'العائلة السابقة';
/**
 * With this value in Sex the tests expect a sixth annex row on a narrow window, where a male has
 * five.
 */
export const SEX_FEMALE = 'أنثى';
export const SPOUSE_ID = 'رقم هوية الزوج/الزوجة';
export const SPOUSE_NAME = 'اسم الزوج/الزوجة';
/**
 * The age is written in Arabic-Indic digits, so a search for "16" does not find it.
 */
export const CHILDREN_TITLE = 'الأولاد (لغاية عمر ١٦ سنة)';
export const CHILD_ID = 'رقم هوية';
export const CHILD_NAME_WIDE = 'الاسم';
export const CHILD_NAME_NARROW = 'الاســــــــم';
export const CHILD_SEX_WIDE = 'الجنس';
export const CHILD_SEX_NARROW = 'الـــــجنس';

// Birth certificate
export const BIRTH_TITLE = 'شهادة الميلاد';
export const BIRTH_STATE_AR = 'دولــــــــــة كــــســـتـــريــــا';
export const BIRTH_STATE_EN = ' S t a t e  of  Kestria ';
export const BIRTH_AUTHORITY_EN = 'Zorel';
export const BIRTH_CERTIFICATE_NAME = 'شـهادة الميلاد الرقمية';
/**
 * Ends in the word for "year" and a blank, so that the year can follow directly.
 */
export const BIRTH_SENTENCE = ' ان التفاصيل المدونة بولادة المذكور اعلاه أدرجت في سجل الولادة لسنة ';
/**
 * The same text that `yearText` gives for a null or undefined year.
 */
export const BIRTH_NO_YEAR = ' - ';
export const BIRTH_ID = 'رقم الهوية';
export const BIRTH_FIRST_NAME = 'الاسم';
export const BIRTH_FATHER = 'اسم الأب';
export const BIRTH_GRANDFATHER = 'اسم الجد';
export const BIRTH_FAMILY = 'اسم العائلة';
export const BIRTH_MOTHER = 'اسم الأم';
export const BIRTH_FATHER_NATIONALITY = 'جنسية الأب';
export const BIRTH_MOTHER_NATIONALITY = 'جنسية الأم';
export const BIRTH_SEX = 'الجنس';
export const BIRTH_RELIGION = 'الديانة';
export const BIRTH_PLACE = 'مكان الميلاد';
export const BIRTH_HOSPITAL = 'المستشفى';
export const BIRTH_DATE = 'تاريخ الميلاد';
export const BIRTH_ADDRESS = 'العنوان';

// Passport
export const PASSPORT_TITLE = 'جواز السفر';
export const PASSPORT_CARD_TITLE = 'جواز السفر الرقمي';
/**
 * The number follows the blank directly: with P1 the line reads "رقم الجواز P1".
 */
export const PASSPORT_NUMBER = 'رقم الجواز ';
export const PASSPORT_ID = 'هويــــــة رقـــــــم:';
/**
 * The colon belongs to the label, since `rowData` adds only a blank. The seven labels from here to
 * PASSPORT_EXPIRY match the seven rows that the tests count.
 */
export const PASSPORT_NAME_EN = 'الاســــــــــــم En:';
export const PASSPORT_MOTHER = 'اســـــــــــم الام:';
export const PASSPORT_BIRTH_DATE = 'تاريخ الميلاد:';
export const PASSPORT_PROFESSION = 'المهـــــــــــــــــــنة:';
export const PASSPORT_ISSUED = 'تاريخ الاصدار:';
export const PASSPORT_EXPIRY = 'تاريخ الانتهاء:';
/**
 * For an accepted reply without a passport only; a refused or failed load has a text of its own.
 */
export const NO_PASSPORT_TEXT = 'ليس لديك جواز سفر';

/** The authority's line in the bottom strip of the card screens. */
export const FOOTER_NOTICE = 'الخدمات الإلكترونية لهيئة زوريل';
