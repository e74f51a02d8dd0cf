/*
 * Checks the carousel through its dots, whose aria-selected attribute tells which card is current.
 * The browser features that jsdom lacks are stubbed before each test and removed after it,
 * together with any fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { RecordCarousel } from './RecordCarousel';

// jsdom lacks what the carousel library watches the page with.
class Unobserved {
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeEach(() => {
  vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  vi.stubGlobal('ResizeObserver', Unobserved);
  vi.stubGlobal('IntersectionObserver', Unobserved);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const dots = () => screen.getAllByTestId('carousel-dot');
/**
 * Attributes are read as text, hence 'true' and 'false' as strings in the expectations.
 */
const strong = () => dots().map((dot) => dot.getAttribute('aria-selected'));

describe('RecordCarousel', () => {
  it('one dot per record, the first strong; a tapped dot becomes strong; it never moves by itself', async () => {
    // The clock is faked before rendering so that a timer started on mount would be under the
    // test's control.
    vi.useFakeTimers();
    renderWithApp(<RecordCarousel items={['a', 'b', 'c']} renderItem={(item) => <span>{item}</span>} width={500} height={300} label="t" testId="c" />);
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(3);
    expect(strong()).toEqual(['true', 'false', 'false']);
    fireEvent.click(dots()[2]!);
    // The tap handler sets the current index itself, so no scroll event is needed here.
    expect(strong()).toEqual(['false', 'false', 'true']);
    // Ten seconds pass on the third card; a self-advancing carousel would have moved the strong
    // dot.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(strong()).toEqual(['false', 'false', 'true']);
    fireEvent.click(dots()[0]!);
    expect(strong()).toEqual(['true', 'false', 'false']);
  });

  it('no records: no slide and no dot', () => {
    renderWithApp(<RecordCarousel items={[]} renderItem={() => null} width={500} height={300} label="t" testId="c" />);
    expect(screen.getByTestId('c')).toBeInTheDocument();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  });
});
