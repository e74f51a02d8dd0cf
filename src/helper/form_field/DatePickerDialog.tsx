import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { PickerDialogFrame, usePickerDialog } from './pickerFrame';

/** The calendar's standard texts in the app's language. */
const arabicTexts = {
  clearButtonLabel: 'مسح',
  todayButtonLabel: 'اليوم',
  datePickerToolbarTitle: 'اختيار التاريخ',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  calendarViewSwitchingButtonAriaLabel: (view: string) => (view === 'year' ? 'عرض الأيام' : 'عرض السنوات'),
};

export interface DatePickerDialogProps {
  first: Date;
  last: Date;
  initial: Date;
}

/** A modal calendar; OK pops it with the day (the initial one too), cancel with nothing. */
export default function DatePickerDialog({ first, last, initial }: DatePickerDialogProps) {
  const picker = usePickerDialog(initial);
  return (
    <PickerDialogFrame label={arabicTexts.datePickerToolbarTitle} texts={arabicTexts}>
      <StaticDatePicker {...picker} minDate={first} maxDate={last} />
    </PickerDialogFrame>
  );
}
