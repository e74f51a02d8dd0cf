/** Texts of the ticket screen, its sheets and its add-companion dialog. */
export const TicketTexts = {
  title: 'تذكرة السفر',
  noTicket: 'ليس لديك تذكرة سفر',
  /** A failed ticket read says nothing about the ticket. */
  loadFailed: 'حدث خطأ تأكد من الاتصال بالانترنت',
  register: 'تسجيل',
  ticketNumber: 'رقم التذكرة',
  category: 'الفئة المسجلة: ',
  mobile: 'رقـم الـجــــوال: ',
  travelDate: 'الرغبة بالسفر: ',
  insertDate: 'تاريخ التسجـيل: ',
  note: 'ملاحظة: تاريخ الرغبة تاريخ تقديري وليس تاريخ فعلي للسفر',
  confirmTravel: 'تأكيد السفر',
  actions: 'الاجراءات',
  urgency: 'طلب إستعجال',
  delay: 'تأجيل السفر',
  cancel: 'إلغــــــــاء الســفــر',
  addPerson: 'إضافة مرافق',
  showAttachments: 'عرض المرفقات',
  addAttachments: 'إضافة مرفقات',
  persons: 'المسجلين بالتذكرة',
  bus: 'باص رقم :  ',
  selectPersons: 'يرجى تحديد الاشخاص',
  failed: 'حدث خطأ ',
  /** A failure or conflict that came without a text to show. */
  tryAgain: 'حدث خطأ يرجى المحاولة مرة اخرى',
  addFiles: 'يرجى اضافة المرفقات',
  uploadSubtitle: 'يجب رفع ملفات صور أو بصيغة pdf لجوازات السفر أو اي مستند له علاقة بالسفر',
  add: 'اضافة',
  /** The English-name hint of the add-companion dialog. */
  nameEnHint: 'ادخل الاسم باللغة الانجليزية رباعيا',
} as const;

/** Texts of the confirm-travel and delay-confirmation sheets. */
export const ConfirmTexts = {
  title: 'تأكيد السفر',
  line1: 'تأكيد سفركم لحفظ دوركم في السفر أو تقديم طلب تأجيل السفر',
  line2: 'الرجاء اختيار الاشخاص المراد تأكيد سفرهم وتحديد الكشف',
  confirm: 'تأكيد ',
  delay: 'تأجيل',
  choosePersons: 'يرجى اختيار الاشخاص',
  delayTitle: 'تأجيل السفر',
  delayButton: 'تأجيل السفر',
  close: 'اغلاق',
  chooseDelayed: 'يرجى اختيار الاشخاص المراد التأجيل لهم',
} as const;

/** Texts of the cancel, delay, urgency and attachment sheets. */
export const SheetTexts = {
  cancelTitle: 'الغاء السفر',
  cancelLine: 'الرجاء وصف سبب الغاء السفر',
  cancelHint: 'سبب الغاء السفر',
  cancelRequired: 'يرجى كتابة سبب الغاء السفر',
  cancelButton: 'الغاء السفر',
  delayTitle: 'تأجيل السفر',
  delayLine: 'عدم إدراج على الكشف قبل تاريخ',
  delayDateHint: 'اختر تاريخ التأجيل',
  delayDateRequired: 'يرجى اختيار تاريخ التأجيل',
  delayReasonHint: 'سبب التأجيل',
  delayReasonRequired: 'يرجى كتابة سبب التأجيل',
  delayButton: 'تأجيل السفر',
  urgencyTitle: 'استعجال السفر',
  urgencyLine: 'الرجاء وصف سبب حاجتك لتقديم طلب الاستعجال',
  urgencyHint: 'سبب الاستعجال',
  urgencyRequired: 'يرجى كتابة سبب الاستعجال',
  urgencyButton: 'تقديم الطلب',
  attachmentsTitle: 'اضافة مرفقات',
  attachmentsLine: 'الرجاء اختيار المرفقات المراد اضافتهم',
  attachmentsButton: 'ارفاق',
} as const;
