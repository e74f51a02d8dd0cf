import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { ar } from 'date-fns/locale/ar';
import { useState } from 'react';
import { DialogFrame } from '../../components/alert/showAppDialog';
import { usePickerFinish } from './pickerFinish';

/** The picker's standard texts in the app's language. */
const arabicTexts = {
  cancelButtonLabel: 'إلغاء',
  okButtonLabel: 'حسنًا',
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
  const [value, setValue] = useState<Date | null>(initial);
  const finish = usePickerFinish();
  return (
    <DialogFrame label={arabicTexts.timePickerToolbarTitle}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ar} localeText={arabicTexts}>
        <StaticTimePicker
          displayStaticWrapperAs="mobile"
          ampm={false}
          value={value}
          onChange={(next) => setValue(next)}
          onAccept={(picked) => finish(picked)}
          onCancel={() => finish(null)}
          // An OK on the unchanged time closes without an accept.
          onClose={() => finish(value)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    </DialogFrame>
  );
}
