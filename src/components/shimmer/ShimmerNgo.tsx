/*
 * Fills the shared record frame with two label and value pairs and three tiles; the last value
 * sets its colour after spreading VALUE, so that colour wins over the shared one while size and
 * weight stay.
 */
import { LABEL, ShimmerRecordFrame, VALUE } from './ShimmerRecordFrame';
import { fixedColors } from '../../theme/fixedColors';

/** Stands in for an association-membership entry. */
export function ShimmerNgo() {
  return (
    <ShimmerRecordFrame
      picture="assets/images/back1.png"
      title="فـحـص عـضـويـة الـجـمـعـيـة"
      lines={[{ ...LABEL, text: 'اسم الجمعية' }, VALUE, { ...LABEL, text: 'اسم صاحب الجمعية' }, { ...VALUE, color: fixedColors.recordValue }]}
      tiles={[
        { title: 'نوع العضوية', icon: 'assets/icons/type.svg' },
        { title: 'التصنيف', icon: 'assets/icons/yes.svg' },
        { title: 'حالة العضوية', icon: 'assets/icons/no.svg' },
      ]}
    />
  );
}

export const shimmer_NGO = ShimmerNgo;
