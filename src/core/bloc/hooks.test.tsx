/*
 * Mounts one view that uses all three holder hooks on a counter, then emits from outside to
 * compare what the view shows with what its listener hears.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { BlocRegistryProvider, useBloc, useBlocListener, useBlocState } from './hooks';
import { BlocRegistry } from './registry';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('state holder hooks', () => {
  it('useBlocState re-renders on new states; useBlocListener sees only states after it subscribed, filtered by when', () => {
    const registry = new BlocRegistry([Counter]);
    // Emitted before the view mounts, so 7 must be displayed but never heard.
    registry.get(Counter).emit(7);
    const heard: number[] = [];
    function View() {
      const value = useBlocState(Counter);
      const same = useBloc(Counter) === registry.get(Counter);
      useBlocListener(
        Counter,
        (s) => heard.push(s),
        (previous, current) => current > previous,
      );
      return <p>{`${value} ${same}`}</p>;
    }
    render(
      <BlocRegistryProvider registry={registry}>
        <View />
      </BlocRegistryProvider>,
    );
    expect(screen.getByText('7 true')).toBeInTheDocument();
    act(() => registry.get(Counter).emit(9));
    act(() => registry.get(Counter).emit(3));
    act(() => registry.get(Counter).emit(4));
    expect(screen.getByText('4 true')).toBeInTheDocument();
    expect(heard).toEqual([9, 4]);
  });
});
