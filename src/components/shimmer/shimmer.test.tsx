import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { greetingForHour } from '../../helper/greeting';
import { renderWithApp } from '../../test/renderWithApp';
import * as placeholders from './index';

// Every placeholder, under its own name and under the original name where that differs.
const all = Object.entries(placeholders).filter(([name, value]) => /^shimmer_?[a-z]/i.test(name) && typeof value === 'function') as [string, ComponentType][];

describe('loading placeholders', () => {
  it.each(all.flatMap(([name, View]) => (['light', 'dark'] as const).map((theme) => [name, theme, View] as const)))(
    '%s draws in the %s theme inside one sweeping shimmer, not reachable by keyboard',
    (_name, theme, View) => {
      renderWithApp(<View />, { theme });
      const shimmer = screen.getByTestId('shimmer');
      expect(shimmer).toHaveAttribute('aria-busy', 'true');
      expect(within(shimmer).getByTestId('shimmer-highlight')).toHaveAttribute('inert');
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  it.each([
    [0, 'صباح الخير 👋'],
    [11, 'صباح الخير 👋'],
    [12, 'مساء الخير 👋'],
    [16, 'مساء الخير 👋'],
    [17, 'مساء النور 👋'],
    [23, 'مساء النور 👋'],
  ])('the header greets at %i:xx with %s', (hour, text) => expect(greetingForHour(hour)).toBe(text));

  it('the attachments grid holds ten icons: three rows of three and one of one', () => {
    renderWithApp(<placeholders.ShimmerListLocationAttachment />);
    const base = screen.getByTestId('shimmer').firstElementChild!.nextElementSibling!;
    const rows = within(base as HTMLElement).getAllByTestId('attachment-row');
    expect(rows.map((row) => within(row).queryAllByTestId('attachment-icon').length)).toEqual([3, 3, 3, 1]);
  });

  it('the ticket placeholder ignores presses on its actions and boxes', () => {
    renderWithApp(<placeholders.ShimmerTravelsTicket />);
    const boxes = document.querySelectorAll('input[type=checkbox]');
    expect(boxes).toHaveLength(16);
    fireEvent.click(boxes[0]);
    expect(boxes[0]).not.toBeChecked();
  });
});
