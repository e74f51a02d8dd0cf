/**
 * Holds the Arabic labels and the picture path for the journalist home.
 */
export const JournalistHomeTexts = {
  title: 'خدمات الصحافة',
  register: 'تسجيل صحفي جديد',
  teams: 'فرق العمل',
  requests: 'طلبات تسهيل المهام',
  support: 'الدعم الفني للصحفيين',
  picture: 'assets/images/juorna.png',
} as const;
