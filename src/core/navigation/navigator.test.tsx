import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { NavigatorView, usePopGuard, useRoute } from './NavigatorView';
import { PageRoute, PopupRoute, removeAll, withName } from './Route';
import { attachSystemBack } from './systemBack';

function Named({ label }: { label: string }) {
  const { route, isCurrent } = useRoute();
  return <p>{`${label}|${String(route.settings.arguments ?? '')}|${isCurrent ? 'top' : 'below'}`}</p>;
}

const table = {
  '/a': () => <Named label="A" />,
  '/b': () => <Named label="B" />,
  '/c': () => <Named label="C" />,
};

const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name ?? '?');

describe('NavigatorState', () => {
  it('push resolves with the result of pop; the last route is never popped', async () => {
    const nav = new NavigatorState(table, '/a');
    const result = nav.pushNamed<string>('/b', { arguments: 7 });
    expect(nav.top?.settings).toEqual({ name: '/b', arguments: 7 });
    expect(nav.canPop()).toBe(true);
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    nav.pop('ignored');
    expect(names(nav)).toEqual(['/a']);
    expect(nav.canPop()).toBe(false);
  });

  it('fails for a name that is not in the table, and matches names exactly', () => {
    const nav = new NavigatorState(table, '/a');
    // @ts-expect-error the type check refuses a name the table does not have, and so does the navigator
    expect(() => nav.pushNamed('/B')).toThrow('No route named "/B"');
    // @ts-expect-error an inherited property is not a route
    expect(() => nav.pushNamed('toString')).toThrow(/No route named/);
  });

  it('replace completes the old route with the given result', async () => {
    const nav = new NavigatorState(table, '/a');
    const b = nav.pushNamed('/b');
    const c = nav.pushReplacementNamed('/c', { result: 'replaced' });
    await expect(b).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['/a', '/c']);
    nav.pop(1);
    await expect(c).resolves.toBe(1);
  });

  it('push-and-remove-until keeps routes down to the predicate; removeAll empties the stack first', async () => {
    const nav = new NavigatorState(table, '/a');
    const b = nav.pushNamed('/b');
    void nav.pushNamed('/c');
    void nav.pushNamedAndRemoveUntil('/c', withName('/a'));
    expect(names(nav)).toEqual(['/a', '/c']);
    await expect(b).resolves.toBeUndefined();
    void nav.pushAndRemoveUntil(new PageRoute(() => null, { name: '/b' }), removeAll);
    expect(names(nav)).toEqual(['/b']);
  });

  it('pop-until stops at the predicate and never removes the last route', () => {
    const nav = new NavigatorState(table, '/a');
    void nav.pushNamed('/b');
    void nav.pushNamed('/c');
    nav.popUntil(withName('/b'));
    expect(names(nav)).toEqual(['/a', '/b']);
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/a']);
  });

  it('maybePop asks the guards of the top route', async () => {
    const nav = new NavigatorState(table, '/a');
    void nav.pushNamed('/b');
    let allow = false;
    const remove = nav.top!.addPopGuard(() => allow);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/a', '/b']);
    allow = true;
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/a']);
    remove();
    await expect(nav.maybePop()).resolves.toBe(false);
  });

  it('isCurrent follows the top; removeRoute takes one route out wherever it is', async () => {
    const nav = new NavigatorState(table, '/a');
    const first = nav.routes[0];
    const popup = new PopupRoute<string>(() => null);
    const result = nav.push(popup);
    expect(first.isCurrent).toBe(false);
    expect(popup.isCurrent).toBe(true);
    nav.removeRoute(popup, 'gone');
    await expect(result).resolves.toBe('gone');
    expect(first.isCurrent).toBe(true);
    expect(popup.isActive).toBe(false);
    expect(() => nav.push(first)).toThrow(/already on a navigator/);
  });
});

describe('NavigatorView', () => {
  it('keeps lower pages mounted with their state but hidden; popups show over the page below', () => {
    function CounterPage() {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount((c) => c + 1)}>{`count ${count}`}</button>;
    }
    const nav = new NavigatorState({ '/counter': () => <CounterPage />, ...table }, '/counter');
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('count 0'));
    act(() => void nav.pushNamed('/b', { arguments: 'x' }));
    expect(screen.getByText('B|x|top')).toBeVisible();
    expect(screen.getByText('count 1')).not.toBeVisible();
    act(() => nav.pop());
    expect(screen.getByText('count 1')).toBeVisible();

    act(() => void nav.push(new PopupRoute(() => <p>dialog</p>)));
    expect(screen.getByText('dialog')).toBeVisible();
    expect(screen.getByText('count 1')).toBeVisible();
  });

  it('the route the app opens with shows at once; pages pushed later fade in', () => {
    const nav = new NavigatorState(table, '/a');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.pushNamed('/b'));
    const layer = (route: string) => document.querySelector(`[data-route="${route}"]`);
    expect(layer('/a')).toHaveClass('route-page', 'route-first');
    expect(layer('/b')).toHaveClass('route-page');
    expect(layer('/b')).not.toHaveClass('route-first');
  });

  it('a route inserted under the top is drawn hidden with its animations held, and shows with its state when the top goes', () => {
    function CounterPage() {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount((c) => c + 1)}>{`count ${count}`}</button>;
    }
    const nav = new NavigatorState({ '/counter': () => <CounterPage />, ...table }, '/a');
    render(<NavigatorView navigator={nav} />);
    const top = nav.top!;
    act(() => nav.insertBelow(top, nav.routeNamed('/counter')));
    expect(names(nav)).toEqual(['/counter', '/a']);
    expect(screen.getByText('A||top')).toBeVisible();
    const below = screen.getByText('count 0');
    expect(below).not.toBeVisible();
    const layer = below.closest('[data-route="/counter"]')!;
    expect(layer).toHaveAttribute('data-unshown');
    fireEvent.click(below);

    act(() => nav.removeRoute(top));
    expect(screen.getByText('count 1')).toBeVisible();
    expect(layer).not.toHaveAttribute('data-unshown');
    expect(() => nav.insertBelow(top, nav.routeNamed('/b'))).toThrow(/not on this navigator/);
  });

  it("ignores a barrier tap in the popup's first moments: the second tap of the double tap that opened it", () => {
    PopupRoute.barrierGraceMs = 300;
    try {
      const nav = new NavigatorState(table, '/a');
      render(<NavigatorView navigator={nav} />);
      act(() => void nav.push(new PopupRoute(() => <p>dialog</p>)));
      fireEvent.click(screen.getByTestId('popup-barrier'));
      expect(screen.getByText('dialog')).toBeInTheDocument();
      const later = performance.now() + 400;
      vi.spyOn(performance, 'now').mockReturnValue(later);
      fireEvent.click(screen.getByTestId('popup-barrier'));
      expect(screen.queryByText('dialog')).toBeNull();
    } finally {
      PopupRoute.barrierGraceMs = 0;
    }
  });

  it('a tap on the barrier closes a dismissible popup and leaves a non-dismissible one', async () => {
    const nav = new NavigatorState(table, '/a');
    render(<NavigatorView navigator={nav} />);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => void nav.push(new PopupRoute(() => <p>wait</p>, { barrierDismissible: false })));
    fireEvent.click(screen.getByTestId('popup-barrier'));
    expect(screen.getByText('wait')).toBeInTheDocument();
    act(() => nav.pop());
    act(() => {
      closed = nav.push(new PopupRoute(() => <p>sheet</p>));
    });
    fireEvent.click(screen.getByTestId('popup-barrier'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it.each([
    ['dismissible', true],
    ['not dismissible', false],
  ])('a tap beside the content, on its margins, counts as the barrier (%s); a tap on the content does not', (_kind, dismissible) => {
    const nav = new NavigatorState(table, '/a');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(new PopupRoute(() => <p style={{ margin: 40 }}>dialog</p>, { barrierDismissible: dismissible })));
    fireEvent.click(screen.getByText('dialog'));
    expect(screen.getByText('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('dialog').parentElement!);
    expect(screen.queryByText('dialog') !== null).toBe(!dismissible);
  });

  it('usePopGuard lets a screen keep itself on the system back', async () => {
    function Guarded() {
      usePopGuard(() => false);
      return <p>form</p>;
    }
    const nav = new NavigatorState({ ...table, '/form': () => <Guarded /> }, '/a');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.pushNamed('/form'));
    await act(async () => {
      await nav.maybePop();
    });
    expect(nav.top?.settings.name).toBe('/form');
  });
});

describe('system back', () => {
  it("Android's back button pops, and exits the app when nothing is left to pop", async () => {
    const nav = new NavigatorState(table, '/a');
    let press: () => void = () => undefined;
    const exitApp = vi.fn();
    const detach = attachSystemBack(nav, { onBackButton: (h) => ((press = h), () => undefined), exitApp });
    void nav.pushNamed('/b');
    press();
    await vi.waitFor(() => expect(names(nav)).toEqual(['/a']));
    expect(exitApp).not.toHaveBeenCalled();
    press();
    await vi.waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
    detach();
  });
});
