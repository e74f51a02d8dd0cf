/** Texts of the travel attachments screen. */
export const AttachmentsTexts = {
  title: 'عرض المرفقات',
  picture: 'المرفق',
  /** A reply without files. */
  empty: 'لا يوجد مرفقات',
  /** A failure that came without a text to show. */
  failed: 'حدث خطأ يرجى المحاولة مرة اخرى',
  closeTitle: 'تأكيد الإغلاق',
  closeMessage: 'هل أنت متأكد من أنك تريد إغلاق  ',
} as const;
