import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { ar } from 'date-fns/locale/ar';
import { useState } from 'react';
import { DialogFrame } from '../../components/alert/showAppDialog';
import { usePickerFinish } from './pickerFinish';

/** The picker's standard texts in the app's language. */
const arabicTexts = {
  cancelButtonLabel: 'إلغاء',
  okButtonLabel: 'حسنًا',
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
  const [value, setValue] = useState<Date | null>(initial);
  const finish = usePickerFinish();
  return (
    <DialogFrame label={arabicTexts.datePickerToolbarTitle}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ar} localeText={arabicTexts}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          value={value}
          minDate={first}
          maxDate={last}
          onChange={(next) => setValue(next)}
          onAccept={(picked) => finish(picked)}
          onCancel={() => finish(null)}
          // An OK on the unchanged day closes without an accept.
          onClose={() => finish(value)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    </DialogFrame>
  );
}
