/*
 * Drives the width hook with a fake observer, so the test decides which sizes are reported and
 * when. Each `Probe` shows the hook's value and adds to a shared render count, while `layout`
 * passes entries to the callback the hook's module supplied. That module keeps one observer for
 * good, so the instance made in the first test also serves the second: emptying `instances`
 * between tests would leave the second with none.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentMetrics } from './screenUtil';
import { useAvailableWidth } from './wideLayout';

/** A stand-in for the browser's observer: the test reports the sizes a layout would. */
class FakeResizeObserver {
  static instances: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  /** A layout that gave each element its border-box width. */
  static layout(widths: [Element, number][]) {
    for (const observer of FakeResizeObserver.instances) {
      // The content width is made 8 less than the border box, so code reading the wrong box would
      // show 692 instead of 700.
      const entries = widths
        .filter(([element]) => observer.observed.has(element))
        .map(([target, width]) => ({ target, borderBoxSize: [{ inlineSize: width, blockSize: 10 }], contentRect: { width: width - 8 } }));
      // The callback sets React state from outside React, so `act` applies the update before the
      // next assertion.
      if (entries.length) act(() => observer.callback(entries as unknown as ResizeObserverEntry[], observer as unknown as ResizeObserver));
    }
  }
}

let renders = 0;

function Probe({ id }: { id: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(ref);
  renders++;
  return (
    <div ref={ref} data-testid={id}>
      {width}
    </div>
  );
}

beforeEach(() => {
  renders = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('available width', () => {
  it("is the window's until laid out, then the element's border box; no new render for the width already shown", () => {
    const getRect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    render(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    const a = screen.getByTestId('a');
    const b = screen.getByTestId('b');
    const windowWidth = String(currentMetrics().width);
    expect(a).toHaveTextContent(windowWidth);
    // Taken after mounting, so the later check counts only renders that the reported sizes cause.
    const afterMount = renders;

    FakeResizeObserver.layout([
      [a, currentMetrics().width],
      [b, 700],
    ]);
    expect(a).toHaveTextContent(windowWidth);
    expect(b).toHaveTextContent('700');
    // The one extra render is `b` going to 700; `a` was given the width it already showed.
    expect(renders).toBe(afterMount + 1);

    // An element taken out of the layout (width 0) keeps its last width.
    FakeResizeObserver.layout([[b, 0]]);
    expect(b).toHaveTextContent('700');
    // The width is what the browser laid out already: nothing asks for a layout of its own.
    expect(getRect).not.toHaveBeenCalled();
  });

  it('stops watching an element that leaves', () => {
    const { unmount } = render(<Probe id="a" />);
    const a = screen.getByTestId('a');
    const observer = FakeResizeObserver.instances.at(-1)!;
    expect(observer.observed.has(a)).toBe(true);
    // Unmounting runs the effect's cleanup, which unobserves the element but leaves the shared
    // observer in place.
    unmount();
    expect(observer.observed.has(a)).toBe(false);
  });
});
