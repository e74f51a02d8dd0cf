/*
 * Fills the shared record frame with fixed texts and icons: one label line, one empty value line
 * that only keeps its height, and two tiles.
 */
import { LABEL, ShimmerRecordFrame, VALUE } from './ShimmerRecordFrame';

/** Stands in for a judicial-ban entry. */
export function ShimmerJudicial() {
  return (
    <ShimmerRecordFrame
      picture="assets/images/noprivent1.png"
      title="فـحـص المنـع القـضـائي"
      lines={[{ ...LABEL, text: 'جهة المنع' }, VALUE]}
      tiles={[
        { title: 'الحالة', icon: 'assets/icons/type.svg' },
        { title: 'التاريخ', icon: 'assets/icons/yes.svg' },
      ]}
    />
  );
}

export const shimmer_Judicial = ShimmerJudicial;
