import { css } from '../../../theme/colors';

export const JournalistHomeTexts = {
  title: 'خدمات الصحافة',
  register: 'تسجيل صحفي جديد',
  teams: 'فرق العمل',
  requests: 'طلبات تسهيل المهام',
  support: 'الدعم الفني للصحفيين',
  picture: 'assets/images/juorna.png',
} as const;

/** The fill of the highlighted tile. */
export const HIGHLIGHT_FILL = css(0xff052e6b);
