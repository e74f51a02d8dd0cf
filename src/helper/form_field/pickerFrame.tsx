import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { PickersInputLocaleText } from '@mui/x-date-pickers/locales';
import { ar } from 'date-fns/locale/ar';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { DialogFrame } from '../../components/alert/showAppDialog';
import { useNavigator } from '../../core/navigation';

/** The buttons' texts, the same in both pickers. */
const BUTTON_TEXTS: PickersInputLocaleText = { cancelButtonLabel: 'إلغاء', okButtonLabel: 'حسنًا' };

/** The dialog of a static picker, labelled with its title, in Arabic with the picker's own texts. */
export function PickerDialogFrame({ label, texts, children }: { label: string; texts: PickersInputLocaleText; children: ReactNode }) {
  return (
    <DialogFrame label={label}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ar} localeText={{ ...BUTTON_TEXTS, ...texts }}>
        {children}
      </LocalizationProvider>
    </DialogFrame>
  );
}

/**
 * The value and the answers of a static picker in a dialog: cancel and OK buttons, and one pop with the picked
 * value or nothing. The pickers report an OK as an accept (only when the value changed) and then a close, and a
 * cancel as a cancel and then a close: the first report decides.
 */
export function usePickerDialog(initial: Date) {
  const navigator = useNavigator();
  const [value, setValue] = useState<Date | null>(initial);
  const done = useRef(false);
  const finish = useCallback(
    (picked: Date | null) => {
      if (done.current) return;
      done.current = true;
      navigator.pop(picked ?? undefined);
    },
    [navigator],
  );
  return {
    displayStaticWrapperAs: 'mobile' as const,
    value,
    onChange: (next: Date | null) => setValue(next),
    onAccept: (picked: Date | null) => finish(picked),
    onCancel: () => finish(null),
    // An OK on the unchanged value closes without an accept.
    onClose: () => finish(value),
    slotProps: { actionBar: { actions: ['cancel' as const, 'accept' as const] } },
  };
}
