/*
 * Checks what the three sheet openers do around a close: controllers emptied, the list cleared,
 * the callback called, listeners unmounted. Each test opens a sheet on the navigator of a rendered
 * app, closes it through a shared helper, then waits, because the clean-up runs in a promise
 * callback after the close. In the first two tests a final count of one route shows that only the
 * sheet was popped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildFormField } from '../../helper/form_field/buildFormField';
import { FormKey } from '../../helper/form_field/FormKey';
import { TextEditingController } from '../../helper/form_field/TextEditingController';
import { renderWithApp } from '../../test/renderWithApp';
import { generalBottomSheet, generalStateBottomSheet, generalWithoutBottomSheet, type SheetScope } from './GeneralBottomSheet';

type Closer = 'close icon' | 'tap outside' | 'drag down' | 'content';

/**
 * The scope comes as a function and is called for 'content' alone, so tests that close another way
 * can pass a stub.
 */
function close(how: Closer, scope: () => SheetScope) {
  if (how === 'close icon') fireEvent.click(screen.getByRole('button', { name: 'اغلاق' }));
  if (how === 'tap outside') fireEvent.click(screen.getAllByTestId('popup-barrier').at(-1)!);
  if (how === 'drag down') {
    const handle = screen.getByTestId('sheet-handle');
    // The drag covers 300 - 100 = 200 pixels downwards; the release repeats the last position.
    fireEvent.pointerDown(handle, { clientY: 100 });
    fireEvent.pointerMove(handle, { clientY: 300 });
    fireEvent.pointerUp(handle, { clientY: 300 });
  }
  if (how === 'content') act(() => scope().close());
}

describe('general bottom sheets', () => {
  it.each<Closer>(['close icon', 'tap outside', 'drag down', 'content'])('empty their controllers when closed by %s', async (how) => {
    const { navigator } = renderWithApp(<div />);
    const name = new TextEditingController();
    // Starts with text and is shown in no field, so its emptying proves that the passed
    // controllers are cleared, not just the visible one.
    const note = new TextEditingController('ملاحظة');
    const key = new FormKey();
    let sheet!: SheetScope;
    act(() =>
      generalWithoutBottomSheet(
        (scope) => {
          // Kept from the content call, so that the sheet can later be closed from outside its own
          // drawing.
          sheet = scope;
          return buildFormField('يرجى كتابة السبب', name, 'السبب', key);
        },
        navigator,
        [name, note],
        540,
        key,
        'إلغاء السفر',
      ),
    );
    expect(screen.getByText('إلغاء السفر')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: 'السبب' }), { target: { value: 'ظرف طارئ' } });
    expect(name.text).toBe('ظرف طارئ');
    expect(key.currentState).not.toBeNull();
    close(how, () => sheet);
    await waitFor(() => expect(name.text).toBe(''));
    expect(note.text).toBe('');
    expect(navigator.routes).toHaveLength(1);
  });

  it('the state sheet empties its list before opening and after closing, then calls back with its argument', async () => {
    const { navigator } = renderWithApp(<div />);
    const files = ['old.pdf'];
    // The expectation runs inside the callback, so it checks the order: the list must already be
    // empty when the callback is called.
    const onClosed = vi.fn((_arg: string) => expect(files).toEqual([]));
    act(() =>
      generalStateBottomSheet(
        (scope) => (
          <button
            type="button"
            onClick={() => {
              // Pushing to the array draws nothing by itself; the redraw calls the content
              // function again, and the label goes from 0 to 1.
              files.push('new.png');
              scope.redraw();
            }}
          >
            {`ملفات ${files.length}`}
          </button>
        ),
        navigator,
        [],
        600,
        files,
        new FormKey(),
        'ticket-7',
        'إضافة مرفقات',
        onClosed,
      ),
    );
    expect(files).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'ملفات 0' }));
    expect(screen.getByRole('button', { name: 'ملفات 1' })).toBeInTheDocument();
    close('tap outside', () => undefined as never);
    await waitFor(() => expect(onClosed).toHaveBeenCalledExactlyOnceWith('ticket-7'));
    expect(files).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps its listeners mounted exactly while shown', async () => {
    const { navigator } = renderWithApp(<div />);
    const mounted = vi.fn();
    const unmounted = vi.fn();
    function Listener() {
      // The empty dependency list ties the two spies to mounting and unmounting, so a mere redraw
      // of the sheet adds no calls.
      useEffect(() => {
        mounted();
        return unmounted;
      }, []);
      return null;
    }
    const controller = new TextEditingController('x');
    act(() => generalBottomSheet(<p>محتوى</p>, navigator, [controller], '300px', null, [<Listener key="l" />], 'إضافة فريق'));
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(unmounted).not.toHaveBeenCalled();
    close('close icon', () => undefined as never);
    // The emptied text signals that the sheet's closing promise has settled; the unmount count is
    // read only after that.
    await waitFor(() => expect(controller.text).toBe(''));
    expect(unmounted).toHaveBeenCalledTimes(1);
  });
});
