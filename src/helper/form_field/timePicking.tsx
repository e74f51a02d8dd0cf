import { lazy, Suspense } from 'react';
import { showAppDialog } from '../../components/alert/showAppDialog';
import type { NavigatorContext } from '../../core/navigation';

// The clock and its date library load only when a field first opens it.
const TimePickerDialog = lazy(() => import('./TimePickerDialog'));

/** Opens the modal 24-hour time picker on the time of `initial`. Gives the picked time (on that day), or undefined when cancelled. */
export function showTimePicker(context: NavigatorContext, initial: Date): Promise<Date | undefined> {
  return showAppDialog<Date>(context, () => (
    <Suspense fallback={null}>
      <TimePickerDialog initial={initial} />
    </Suspense>
  ));
}
