import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { showAlertMsg } from './AlertMsg';
import { showAlertWaitMsg } from './AlertWaitMsg';
import { showConfirmationDialog } from './showConfirmationDialog';
import { SnakBarMsg } from './SnakBarMsg';

const barrier = () => screen.getAllByTestId('popup-barrier').at(-1)!;

describe('showConfirmationDialog', () => {
  it.each([
    ['نعم', true],
    ['لا', false],
  ])('answers %s with %s and closes', async (button, expected) => {
    const { navigator } = renderWithApp(<div />);
    let answer: Promise<boolean>;
    act(() => {
      answer = showConfirmationDialog(navigator, 'تأكيد الإغلاق', 'هل تريد الاغلاق؟');
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('هل تريد الاغلاق؟');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer!).resolves.toBe(expected);
    expect(navigator.routes).toHaveLength(1);
  });

  it('answers false when dismissed by a tap outside', async () => {
    const { navigator } = renderWithApp(<div />);
    let answer: Promise<boolean>;
    act(() => {
      answer = showConfirmationDialog(null, 'تسجيل خروج', 'هل انت متأكد؟');
    });
    fireEvent.click(barrier());
    await expect(answer!).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('AlertWaitMsg', () => {
  it('survives a tap outside and the system back, and closes with one pop of its caller', async () => {
    const { navigator } = renderWithApp(<div />);
    act(() => void showAlertWaitMsg(navigator, 'انتظر قليلا ..'));
    expect(screen.getByText('انتظر قليلا ..')).toBeInTheDocument();
    fireEvent.click(barrier());
    await act(async () => {
      await navigator.maybePop();
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('AlertMsg', () => {
  it('without a detail shows icon, title and the close button only; the button pops it', async () => {
    const { navigator } = renderWithApp(<div />);
    let closed: Promise<void>;
    act(() => {
      closed = showAlertMsg(navigator, 'assets/icons/Error.svg', 'حدث خطأ', '');
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toBe('حدث خطأاغلاق');
    expect(dialog.querySelector('[data-asset="assets/icons/Error.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'اغلاق' }));
    await closed!;
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the detail when there is one', () => {
    renderWithApp(<div />);
    act(() => void showAlertMsg(null, 'assets/icons/close.svg', 'حدث خطأ ', 'انتهت الجلسة'));
    expect(screen.getByText('انتهت الجلسة')).toBeInTheDocument();
  });
});

describe('SnakBarMsg', () => {
  it('floats over the screen without a route and leaves by itself after 3 s', () => {
    vi.useFakeTimers();
    try {
      const { navigator } = renderWithApp(<div />);
      act(() => SnakBarMsg('تم الحفظ بنجاح', null));
      expect(screen.getByRole('status')).toHaveTextContent('تم الحفظ بنجاح');
      expect(navigator.routes).toHaveLength(1);
      act(() => vi.advanceTimersByTime(2900));
      expect(screen.getByText('تم الحفظ بنجاح')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1200));
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByText('تم الحفظ بنجاح')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
