/*
 * Mounts the form fields in the app wrapper and checks them from both ends: what the controller
 * holds and what the screen shows. Text gets in either by a change event, which runs a field's
 * filter and change callback, or by assignment to the controller, which skips both. Messages
 * appear only when a validation runs, so the tests ask the form key for one or rely on a field
 * that validates its form on change. The date tests first check the range and text functions on
 * fixed dates, then drive the real picker dialog under a fixed clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { buildDateFormField } from './buildDateFormField';
import { buildFormEmailField } from './buildFormEmailField';
import { buildFormField, buildFormMultiLineField } from './buildFormField';
import { buildFormFieldIDNum } from './buildFormFieldIDNum';
import { buildFormPhoneField } from './buildFormPhoneField';
import { formatPickedDate, lastSelectableDate, tomorrowFrom } from './datePicking';
import { digitsOnly } from './digits';
import { AppForm, FormKey } from './FormKey';
import { FormTextField, TextInputType } from './FormTextField';
import { TextEditingController } from './TextEditingController';

// The pickers' code loads on demand and takes seconds to import on a busy machine; loaded here, the tests wait for
// the dialogs, not for the import.
beforeAll(() => Promise.all([import('./DatePickerDialog'), import('./TimePickerDialog')]));

/**
 * `build` is called once, before rendering, so a controller created inline in it survives
 * re-renders: they reuse the same element. Each call makes its own controller and key, so no text
 * or message carries over between tests.
 */
function setup(build: (controller: TextEditingController, key: FormKey) => React.ReactNode) {
  const controller = new TextEditingController();
  const key = new FormKey();
  const app = renderWithApp(<AppForm formKey={key}>{build(controller, key)}</AppForm>);
  const validate = () => {
    let valid = false;
    act(() => {
      // `currentState` is set by an effect of AppForm, which has already run when the render
      // helper returns; the non-null assertion relies on that. Validation sets React state, so it
      // runs inside `act` to have the messages on screen before the caller looks for them.
      valid = key.currentState!.validate();
    });
    return valid;
  };
  return { controller, key, validate, ...app };
}

/**
 * Replaces the whole text in one change event instead of appending key by key. The field is found
 * by its hint, which is also its aria-label, so hints must be unique within a test.
 */
const type = (hint: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } });

describe('form field validators', () => {
  // Blanks count as empty for the plain and multi-line fields, which trim before checking, but as
  // a wrong address for the e-mail field, which doesn't. That is why "   " gives the required
  // message in one row and the invalid one in another.
  it.each([
    ['plain', (c: TextEditingController, k: FormKey) => buildFormField('يرجى كتابة الاسم', c, 'الاسم', k), '   ', 'يرجى كتابة الاسم'],
    ['multi-line', (c: TextEditingController) => buildFormMultiLineField('يرجى كتابة الوصف', c, 'الوصف'), ' \n ', 'يرجى كتابة الوصف'],
    ['e-mail', (c: TextEditingController, k: FormKey) => buildFormEmailField('يرجى كتابة البريد', c, 'البريد', k), '   ', 'البريد الالكتروني غير صحيح'],
    ['e-mail', (c: TextEditingController, k: FormKey) => buildFormEmailField('يرجى كتابة البريد', c, 'البريد', k), '', 'يرجى كتابة البريد'],
    ['phone', (c: TextEditingController) => buildFormPhoneField('يرجى كتابة رقم الجوال', c, 'الجوال'), '', 'يرجى كتابة رقم الجوال'],
    ['phone', (c: TextEditingController) => buildFormPhoneField('يرجى كتابة رقم الجوال', c, 'الجوال'), '059123', 'رقم الجوال غير صحيح'],
  ])('%s field holding %j says %j', (_kind, build, text, message) => {
    const { controller, validate } = setup(build);
    act(() => {
      controller.text = text;
    });
    expect(validate()).toBe(false);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it.each([
    ['plain', (c: TextEditingController, k: FormKey) => buildFormField('m', c, 'h', k), ' x '],
    ['e-mail', (c: TextEditingController, k: FormKey) => buildFormEmailField('m', c, 'h', k), 'a@b.co'],
    ['phone', (c: TextEditingController) => buildFormPhoneField('m', c, 'h'), '0591234567'],
  ])('%s field with %j is valid', (_kind, build, text) => {
    const { controller, validate } = setup(build);
    act(() => {
      controller.text = text;
    });
    expect(validate()).toBe(true);
  });

  it('phone field drops everything but digits, with no length limit', () => {
    const { controller } = setup((c) => buildFormPhoneField('m', c, 'الجوال'));
    // Only the digits survive: 97, 0, 59 and 1234567899 join into fifteen characters, and nothing
    // cuts them to the length of a mobile number.
    type('الجوال', '+97 0a59-1234567899');
    expect(controller.text).toBe('970591234567899');
  });

  describe('digits of an Arabic keyboard', () => {
    // Only the filtered field uses `changed`; the other builders set their own change callback.
    type Build = (c: TextEditingController, k: FormKey, changed: (text: string) => void) => React.ReactNode;
    const phone: Build = (c, k) => buildFormPhoneField('يرجى كتابة رقم الجوال', c, 'الحقل', k);
    const idNumber: Build = (c, k) => buildFormFieldIDNum('يرجى كتابة رقم الهوية', c, 'الحقل', k);
    const numberField: Build = (c, k) => buildFormField('يرجى كتابة الرقم', c, 'الحقل', k, TextInputType.number);
    // As the companion and journalist identity fields build theirs: a number keyboard with its own filter and callback.
    const filteredNumber: Build = (c, _k, changed) => (
      <FormTextField
        controller={c}
        hint="الحقل"
        validator={() => null}
        keyboardType={TextInputType.number}
        maxLength={9}
        inputFilter={(t) => digitsOnly(t).slice(0, 9)}
        onChanged={changed}
      />
    );

    // Each row gives the typed text, the text shown and the text held. The filter runs before the
    // conversion to ASCII, so it must let all three digit forms through: in the mixed row it drops
    // the dash and the blank, and the field still shows the mixed forms. In the last row ten
    // digits remain without the "a", and the slice drops the final ٩; a change event isn't held
    // back by `maxLength`.
    it.each([
      ['mobile, Arabic-Indic', phone, '٠٥٩١٢٣٤٥٦٧', '٠٥٩١٢٣٤٥٦٧', '0591234567'],
      ['mobile, Eastern', phone, '۰۵۹۱۲۳۴۵۶۷', '۰۵۹۱۲۳۴۵۶۷', '0591234567'],
      ['mobile, mixed, with a blank and a dash', phone, '05٩-۱٢٣ 4٥٦٧', '05٩۱٢٣4٥٦٧', '0591234567'],
      ['identity number', idNumber, '٤٠١٢٣٤٥٦٧', '٤٠١٢٣٤٥٦٧', '401234567'],
      ['number keyboard field', numberField, '١٢', '١٢', '12'],
      ['filtered number field', filteredNumber, '٨٠٢٣٤a٥٦٧١٩', '٨٠٢٣٤٥٦٧١', '802345671'],
    ])('%s: shown as typed, held and passed on in ASCII, and valid', (_kind, build, typed, shown, ascii) => {
      const changed = vi.fn();
      const { controller, validate } = setup((c, k) => build(c, k, changed));
      type('الحقل', typed);
      expect(controller.text).toBe(ascii);
      expect(screen.getByRole('textbox', { name: 'الحقل' })).toHaveValue(shown);
      if (build === filteredNumber) expect(changed).toHaveBeenLastCalledWith(ascii);
      expect(validate()).toBe(true);
    });

    it('a text field keeps them as they are, and a change from elsewhere shows as set', () => {
      const { controller } = setup((c, k) => (
        <>
          {buildFormField('m', new TextEditingController(), 'العنوان', k)}
          {phone(c, k, () => undefined)}
        </>
      ));
      type('العنوان', 'شارع ٥');
      expect(screen.getByRole('textbox', { name: 'العنوان' })).toHaveValue('شارع ٥');
      type('الحقل', '٠٥٩');
      // The typed ٠٥٩ stands for 059, which no longer equals the controller's 0599, so the field
      // stops showing the typed form and shows the controller's text.
      act(() => {
        controller.text = '0599';
      });
      expect(screen.getByRole('textbox', { name: 'الحقل' })).toHaveValue('0599');
      act(() => controller.clear());
      expect(screen.getByRole('textbox', { name: 'الحقل' })).toHaveValue('');
    });
  });

  it('typing into a plain field clears the stale messages of the whole form', () => {
    const { validate } = setup((c, k) => (
      <>
        {buildFormField('يرجى كتابة الاسم', c, 'الاسم', k)}
        {buildFormField('يرجى كتابة العنوان', new TextEditingController('غزة'), 'العنوان', k)}
      </>
    ));
    validate();
    expect(screen.getByText('يرجى كتابة الاسم')).toBeInTheDocument();
    // The change leaves the field non-empty, so its callback validates the form, and the message
    // goes without a call to `validate`.
    type('الاسم', 'محمد');
    expect(screen.queryByText('يرجى كتابة الاسم')).toBeNull();
  });

  it('a disabled plain field shows its text but cannot be edited', () => {
    // Rendered without a form around it: the field then registers nowhere but still shows its
    // text.
    renderWithApp(buildFormField('m', new TextEditingController('ثابت'), 'الاسم', null, 'text', { enables: false }));
    expect(screen.getByRole('textbox', { name: 'الاسم' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'الاسم' })).toHaveValue('ثابت');
  });
});

describe('date picking', () => {
  it('offers tomorrow to 1 January ten years ahead, computed from the moment of opening', () => {
    // One day later is already 2027, yet the last day counts from the year of `now`: 2026 + 10
    // gives 2036, not 2037.
    const now = new Date(2026, 11, 31, 23, 30);
    expect(tomorrowFrom(now)).toEqual(new Date(2027, 0, 1, 23, 30));
    expect(lastSelectableDate(now)).toEqual(new Date(2036, 0, 1));
    expect(lastSelectableDate(new Date(2026, 0, 1))).toEqual(new Date(2036, 0, 1));
  });

  it.each([
    [new Date(2027, 2, 5), '05/03/2027'],
    [new Date(2030, 11, 31, 23, 59), '31/12/2030'],
  ])('writes %s as %s', (date, text) => {
    expect(formatPickedDate(date)).toBe(text);
    expect(formatPickedDate(date)).toMatch(/^[0-9]{2}\/[0-9]{2}\/[0-9]{4}$/);
  });

  it('a picked day lands in the field as dd/MM/yyyy and clears the stale message; cancelling changes nothing', async () => {
    // Only `Date` is faked. The timers stay real, because `findByRole` and `waitFor` need them to
    // poll for the dialog.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 1, 20, 10, 0));
    try {
      const { controller, validate, navigator } = setup((c, k) => buildDateFormField('يرجى اختيار التاريخ', null, c, 'التاريخ', k));
      validate();
      expect(screen.getByText('يرجى اختيار التاريخ')).toBeInTheDocument();

      fireEvent.click(screen.getByRole('textbox', { name: 'التاريخ' }));
      await screen.findByRole('grid');
      // the opening day itself is not offered; tomorrow is chosen at first
      expect(screen.getByRole('gridcell', { name: '20' })).toBeDisabled();
      expect(screen.getByRole('gridcell', { name: '21' })).toHaveAttribute('aria-selected', 'true');
      fireEvent.click(screen.getByRole('button', { name: 'إلغاء' }));
      // An open dialog is a route of its own, so a single route means it has closed.
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
      expect(controller.text).toBe('');

      fireEvent.click(screen.getByRole('textbox', { name: 'التاريخ' }));
      await screen.findByRole('grid');
      fireEvent.click(screen.getByRole('button', { name: 'الشهر التالي' }));
      fireEvent.click(await screen.findByRole('gridcell', { name: '5' }));
      fireEvent.click(screen.getByRole('button', { name: 'حسنًا' }));
      // The text is written only after the dialog's promise resolves, hence the wait. The picker
      // writes to the controller directly, without the field's change callback, so `pickDateInto`
      // validates the form itself, which clears the message.
      await waitFor(() => expect(controller.text).toBe('05/03/2027'));
      expect(navigator.routes).toHaveLength(1);
      expect(screen.queryByText('يرجى اختيار التاريخ')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fixed date can't leak into later tests.
      vi.useRealTimers();
    }
  });

  it('a disabled date field does not open the picker', () => {
    const { navigator } = renderWithApp(buildDateFormField('m', null, new TextEditingController('01/01/2030'), 'التاريخ', null, undefined, { enables: false }));
    fireEvent.click(screen.getByRole('textbox', { name: 'التاريخ' }));
    expect(navigator.routes).toHaveLength(1);
  });
});
