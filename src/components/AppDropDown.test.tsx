/*
 * Drives `AppDropDown` through the rendered page, as a user would: open the sheet, search, tap or
 * tick, confirm. `mount` renders it inside a form with spies and returns helpers that look the
 * elements up afresh; the tests then compare the spies' calls, the controller's text and the
 * navigator's route count. The first group covers single selection, where a tap on a row finishes
 * the choice, and the second multiple selection, where ticks are gathered until the confirm button
 * is pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppForm, FormKey } from '../helper/form_field/FormKey';
import { TextEditingController } from '../helper/form_field/TextEditingController';
import { renderWithApp } from '../test/renderWithApp';
import { AppDropDown, type AppDropDownProps, type DropDownOption } from './AppDropDown';

/**
 * The third row has Latin letters so that letter case can be tested, and the fourth contains
 * stretching characters, so its plainly spelled form is not a substring of it.
 */
const options: DropDownOption[] = [
  { CODE_ID: 1, DESC_AR: 'مصر' },
  { CODE_ID: 2, DESC_AR: 'الأردن' },
  { CODE_ID: 3, DESC_AR: 'Turkey TR' },
  { CODE_ID: 4, DESC_AR: 'قطــر' },
];

/**
 * `props` is spread last and overrides the defaults. A test that passes its own `onSelect` or
 * `onMultiSelect` therefore leaves the returned spy uncalled. The controller is settled
 * beforehand, so the returned one is the one rendered.
 */
function mount(props: Partial<AppDropDownProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const key = new FormKey();
  const onSelect = vi.fn();
  const onMultiSelect = vi.fn();
  const app = renderWithApp(
    <AppForm formKey={key}>
      <AppDropDown
        hint="اختر الدولة"
        options={options}
        onSelect={onSelect}
        onMultiSelect={onMultiSelect}
        selectedId={0}
        presetIds={[]}
        controller={controller}
        title="الدولة"
        {...props}
      />
    </AppForm>,
  );
  const open = () => fireEvent.click(screen.getByRole('textbox', { name: 'الدولة' }));
  // A function, not a value, because the sheet exists only after `open()`; calling it with no
  // sheet on the page throws.
  const sheet = () => within(screen.getByTestId('drop-down-sheet'));
  const search = (query: string) => fireEvent.change(sheet().getByRole('searchbox', { name: 'بحث' }), { target: { value: query } });
  // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which lets a search
  // without hits be compared with [].
  const rows = () =>
    sheet()
      .queryAllByRole('listitem')
      .map((row) => row.textContent);
  return { controller, key, onSelect, onMultiSelect, open, sheet, search, rows, ...app };
}

describe('AppDropDown, single selection', () => {
  it('a tapped row reports its code, fills the field and closes the sheet', () => {
    const { open, sheet, onSelect, controller, navigator } = mount();
    open();
    fireEvent.click(sheet().getByText('الأردن'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(2);
    expect(controller.text).toBe('الأردن');
    // One route left means the sheet's own route has been removed again.
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the description of the selected id (the later of two equal codes); an unknown id keeps the text', () => {
    // Code 2 now occurs twice. `optionDescription` walks the whole list and overwrites its result,
    // so the appended description wins.
    const twice = [...options, { CODE_ID: 2, DESC_AR: 'الأردن الثانية' }];
    const first = mount({ options: twice, selectedId: 2 });
    expect(first.controller.text).toBe('الأردن الثانية');
    // Without this, two text boxes named 'الدولة' would be on the page and the `getByRole` below
    // would throw.
    first.unmount();
    const other = mount({ selectedId: 99, controller: new TextEditingController('') });
    expect(other.controller.text).toBe('');
    expect(screen.getByRole('textbox', { name: 'الدولة' })).toHaveAttribute('placeholder', 'اختر الدولة');
  });

  it('the search narrows rows by a case-blind substring; the cancel icon restores them', () => {
    const { open, search, rows, sheet } = mount();
    open();
    search('tr');
    expect(rows()).toEqual(['Turkey TR']);
    // The same word without the stretching characters finds nothing: the search compares the text
    // as written, apart from letter case.
    search('قطر');
    expect(rows()).toEqual([]);
    search('قطــر');
    expect(rows()).toEqual(['قطــر']);
    fireEvent.click(sheet().getByRole('button', { name: 'مسح البحث' }));
    expect(rows()).toHaveLength(4);
    expect(sheet().getByRole('searchbox')).toHaveValue('');
  });

  it('hides the search box when asked; dismissing the sheet calls nothing', () => {
    const { open, sheet, onSelect, navigator, controller } = mount({ isSearchVisible: false });
    open();
    expect(sheet().queryByRole('searchbox')).toBeNull();
    // The last barrier in the document is taken as the one belonging to the open sheet.
    fireEvent.click(screen.getAllByTestId('popup-barrier').at(-1)!);
    expect(navigator.routes).toHaveLength(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(controller.text).toBe('');
  });

  it('opens from the keyboard too', () => {
    const { sheet } = mount();
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'الدولة' }), { key: 'Enter' });
    expect(sheet().getAllByRole('listitem')).toHaveLength(4);
  });

  it('its validator asks for a choice with the title while empty', () => {
    const { key } = mount();
    // Validation is started outside a React event, so `act` is needed to have the error rendered
    // before the text is looked up.
    act(() => void key.currentState!.validate());
    expect(screen.getByText('يرجى اختيار الدولة')).toBeInTheDocument();
  });

  it('keeps showing a choice once the caller passes its code back', () => {
    const controller = new TextEditingController();
    // Feeds the chosen code back as `selectedId`, which `mount` with its fixed 0 does not. Tapping
    // the first row sets code 1, and the layout effect of the next render writes that option's
    // description, which must equal the text the tap already wrote.
    function Caller() {
      const [code, setCode] = useState<number | null>(0);
      return (
        <AppDropDown
          hint="h"
          options={options}
          onSelect={setCode}
          onMultiSelect={() => undefined}
          selectedId={code}
          presetIds={[]}
          controller={controller}
          title="الدولة"
        />
      );
    }
    renderWithApp(<Caller />);
    fireEvent.click(screen.getByRole('textbox', { name: 'الدولة' }));
    fireEvent.click(within(screen.getByTestId('drop-down-sheet')).getByText('مصر'));
    expect(screen.getByRole('textbox', { name: 'الدولة' })).toHaveValue('مصر');
  });
});

describe('AppDropDown, multiple selection', () => {
  it('ticks survive a search; confirm reports every ticked code in option order and joins the names', () => {
    const { open, sheet, search, onMultiSelect, controller, navigator } = mount({ isMultiSelect: true, presetIds: [3] });
    open();
    expect(sheet().getByRole('checkbox', { name: 'Turkey TR' })).toHaveAttribute('aria-checked', 'true');
    // A tap on the name leaves the box unticked in this mode; the click on the checkbox itself is
    // what ticks it.
    fireEvent.click(sheet().getByText('مصر'));
    expect(sheet().getByRole('checkbox', { name: 'مصر' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(sheet().getByRole('checkbox', { name: 'مصر' }));
    // No row matches, yet the confirmation still reports both codes, so ticks must not depend on
    // the visible rows. Code 3 was ticked first, by the preset, but the result is [1, 3] because
    // it follows the options.
    search('zzz');
    fireEvent.click(sheet().getByRole('button', { name: 'اختيار' }));
    expect(onMultiSelect).toHaveBeenCalledExactlyOnceWith([1, 3]);
    expect(controller.text).toBe('مصر, Turkey TR');
    expect(navigator.routes).toHaveLength(1);
  });

  // The field's tap handler rebuilds the items and marks those in `presetIds`. The confirmed code
  // 2 was not passed back through that prop, so it is unticked at the second opening.
  it('a second opening starts from the preset ticks only', () => {
    const { open, sheet } = mount({ isMultiSelect: true, presetIds: [] });
    open();
    fireEvent.click(sheet().getByRole('checkbox', { name: 'الأردن' }));
    fireEvent.click(sheet().getByRole('button', { name: 'اختيار' }));
    open();
    expect(
      sheet()
        .getAllByRole('checkbox')
        .filter((box) => box.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(0);
  });

  it('confirming with nothing ticked empties the field, reports [] and the validator speaks', () => {
    // Starts with text so that the empty field below can only come from the confirmation: joining
    // no names gives '', which is also what makes the validator return its message.
    const controller = new TextEditingController('قديم');
    const { open, sheet, onMultiSelect, key } = mount({ isMultiSelect: true, controller });
    open();
    fireEvent.click(sheet().getByRole('button', { name: 'اختيار' }));
    expect(onMultiSelect).toHaveBeenCalledWith([]);
    expect(controller.text).toBe('');
    act(() => void key.currentState!.validate());
    expect(screen.getByText('يرجى اختيار الدولة')).toBeInTheDocument();
  });
});
