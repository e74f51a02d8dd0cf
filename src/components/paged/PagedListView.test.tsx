import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { PagedListView } from './PagedListView';

const Row = ({ item }: { item: string }) => <div data-testid="row">{item}</div>;

/** A list box 500 high whose rows take 10 each: a short page does not fill it. */
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.querySelectorAll('[data-testid="row"]').length * 10;
  });
});
afterEach(() => vi.restoreAllMocks());

interface Shown {
  items: string[];
  loadingMore: boolean;
}

/** The list as a screen shows it; `show` changes what it holds. */
function renderList(onLoadMore: () => void, first: Shown) {
  let show!: (next: Shown) => void;
  function Harness() {
    const [shown, setShown] = useState(first);
    show = setShown;
    return (
      <PagedListView
        testId="list"
        items={shown.items}
        keyOf={(item) => item}
        Row={Row}
        hasMore
        loadingMore={shown.loadingMore}
        loadMoreFailed={false}
        loadMoreFailedText=""
        onLoadMore={onLoadMore}
        columns={2}
      />
    );
  }
  renderWithApp(<Harness />);
  return (next: Shown) => act(() => show(next));
}

describe('PagedListView', () => {
  it('a page too short to scroll asks for the next one, and stops once a page added no rows', () => {
    const onLoadMore = vi.fn();
    const show = renderList(onLoadMore, { items: ['a', 'b'], loadingMore: false });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The next page is on its way, then arrives empty.
    show({ items: ['a', 'b'], loadingMore: true });
    show({ items: ['a', 'b'], loadingMore: false });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // A page that added rows may be followed by another.
    show({ items: ['a', 'b', 'c'], loadingMore: false });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('lays the rows out in the given number of columns', () => {
    renderList(vi.fn(), { items: ['a'], loadingMore: false });
    expect(getComputedStyle(screen.getByTestId('list')).gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
  });
});
