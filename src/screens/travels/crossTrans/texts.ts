/** Texts of the crossing-movements screen. */
export const CrossTransTexts = {
  title: 'حركات على المعابر',
  none: 'لايوجد لديك\nسجل للسفر',
  /** A failed read says nothing about the citizen's movements. */
  loadFailed: 'حدث خطأ تأكد من الاتصال بالانترنت',
  place: 'وجهة السفر:',
  purpose: 'سبب السفر:',
} as const;
