import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { PickerDialogFrame, usePickerDialog } from './pickerFrame';

/** The clock's standard texts in the app's language. */
const arabicTexts = {
  timePickerToolbarTitle: 'اختيار الوقت',
  hoursClockNumberText: (hours: string) => `${hours} ساعة`,
  minutesClockNumberText: (minutes: string) => `${minutes} دقيقة`,
};

export interface TimePickerDialogProps {
  /** The time first shown (its day is not used). */
  initial: Date;
}

/** A modal 24-hour clock; OK pops it with the time (the initial one too, on the initial day), cancel with nothing. */
export default function TimePickerDialog({ initial }: TimePickerDialogProps) {
  const picker = usePickerDialog(initial);
  return (
    <PickerDialogFrame label={arabicTexts.timePickerToolbarTitle} texts={arabicTexts}>
      <StaticTimePicker {...picker} ampm={false} />
    </PickerDialogFrame>
  );
}
