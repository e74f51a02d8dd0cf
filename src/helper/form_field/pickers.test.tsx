/*
 * Opens the date and the time picker through their public functions and checks what the promise
 * gives after OK and after cancel. Both tests go through `answer`, which opens a dialog, presses
 * one button and waits until the dialog is gone. The route count at the end shows that the
 * navigator is back where it started.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { showAppDatePicker } from './buildDateFormField';
import { tenYearsBackRange } from './datePicking';
import { showTimePicker } from './timePicking';

// The pickers' code loads on demand and takes seconds to import on a busy machine; loaded here, the tests wait for
// the dialogs, not for the import.
beforeAll(() => Promise.all([import('./DatePickerDialog'), import('./TimePickerDialog')]));

async function answer<T>(open: () => Promise<T>, button: string, dialog: string): Promise<T> {
  let result!: Promise<T>;
  // The call pushes a route, so it runs inside `act`. The promise is kept aside, not awaited,
  // because it settles only after the button press below.
  act(() => {
    result = open();
  });
  const shown = await screen.findByRole('dialog', { name: dialog });
  fireEvent.click(within(shown).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: dialog })).toBeNull());
  return result;
}

describe('the picker dialogs', () => {
  it('OK on the day it opened on gives that day; cancel gives nothing', async () => {
    const { navigator } = renderWithApp(<div />);
    const now = new Date(2026, 11, 26, 14, 30);
    const picked = await answer(() => showAppDatePicker(navigator, now, tenYearsBackRange), 'حسنًا', 'اختيار التاريخ');
    // Compared by calendar day, so the 14:30 of `now` plays no part.
    expect(picked?.toDateString()).toBe(now.toDateString());
    expect(await answer(() => showAppDatePicker(navigator, now, tenYearsBackRange), 'إلغاء', 'اختيار التاريخ')).toBeUndefined();
    // One OK and one cancel have each popped their own dialog and nothing more.
    expect(navigator.routes).toHaveLength(1);
  });

  it('the clock gives the time it opened on when OK is pressed at once', async () => {
    const { navigator } = renderWithApp(<div />);
    const picked = await answer(() => showTimePicker(navigator, new Date(2025, 2, 5, 7, 15)), 'حسنًا', 'اختيار الوقت');
    expect([picked?.getHours(), picked?.getMinutes()]).toEqual([7, 15]);
    expect(await answer(() => showTimePicker(navigator, new Date(2025, 2, 5, 7, 15)), 'إلغاء', 'اختيار الوقت')).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});
