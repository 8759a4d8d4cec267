/*
 * Pins down the state controllers and the React hooks around them. The first group drives a Cubit
 * directly through a small Point state; the later ones render tiny views to check batching, the
 * shared lazy controller and the page-bound life cycle. The page test runs on fake timers, because
 * closing a page's controller is deferred by a task.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { createCubitContext } from './cubit_provider';
import { useCubit } from './use_cubit';
import { usePageCubit } from './use_page_cubit';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: Point): boolean {
    return this.x === other.x && this.y === other.y;
  }
}

/**
 * Opens the protected emit to the tests through set(). The load spy is a field, so each controller
 * counts its own calls.
 */
class PointCubit extends Cubit<Point> {
  constructor() {
    super(new Point(0, 0));
  }
  set(x: number, y: number): void {
    this.emit(new Point(x, y));
  }
  load = vi.fn();
}

/**
 * Subscribing does not replay the current state, so the list holds only what is emitted
 * afterwards.
 */
function seen(cubit: Cubit<Point>): Point[] {
  const states: Point[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('Cubit', () => {
  it('lets the first emission through even when equal, then drops states equal by value', () => {
    const cubit = new PointCubit();
    const states = seen(cubit);
    // The first (0, 0) equals the initial state but passes, as nothing was emitted before; the
    // second is dropped. (1, 0) then passes once and its repeat is dropped, which leaves the x
    // values 0 and 1.
    cubit.set(0, 0);
    cubit.set(0, 0);
    cubit.set(1, 0);
    cubit.set(1, 0);
    expect(states.map((s) => s.x)).toEqual([0, 1]);
    expect(cubit.state).toEqual(new Point(1, 0));
  });

  it('keeps the held object when an equal state is dropped', () => {
    const cubit = new PointCubit();
    cubit.set(2, 2);
    const held = cubit.state;
    cubit.set(2, 2);
    // Identity matters here: toEqual would also pass if the equal new Point had replaced the held
    // one.
    expect(cubit.state).toBe(held);
  });

  it('drops emissions after close and stops notifying', () => {
    const cubit = new PointCubit();
    const states = seen(cubit);
    cubit.close();
    cubit.set(5, 5);
    expect(states).toEqual([]);
    expect(cubit.state.x).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });

  it('compares plain values by identity', () => {
    class Counter extends Cubit<number> {
      bump(n: number) {
        this.emit(n);
      }
    }
    const counter = new Counter(0);
    const values: number[] = [];
    counter.subscribe((v) => values.push(v));
    // Numbers have no equals method, so Object.is decides: the first 0 passes as the first
    // emission, the second is dropped and 1 passes.
    counter.bump(0);
    counter.bump(0);
    counter.bump(1);
    expect(values).toEqual([0, 1]);
  });
});

describe('useCubit', () => {
  it('draws several emissions of one synchronous run once, with the last state', async () => {
    const cubit = new PointCubit();
    const drawn: number[] = [];
    function View() {
      const state = useCubit(cubit);
      drawn.push(state.x);
      return <p>{state.x}</p>;
    }
    render(<View />);
    // Both emissions happen before React gets to redraw, and the redraw reads the controller's
    // current state, so x = 1 is never drawn.
    await act(async () => {
      cubit.set(1, 0);
      cubit.set(2, 0);
      await Promise.resolve();
    });
    expect(screen.getByText('2')).toBeInTheDocument();
    expect(drawn).toEqual([0, 2]);
  });
});

describe('createCubitContext', () => {
  it('creates the controller lazily, once, for every view below', () => {
    const { Provider, useProvided } = createCubitContext<PointCubit>('PointCubit');
    const create = vi.fn(() => new PointCubit());
    const seenCubits: PointCubit[] = [];
    function View() {
      seenCubits.push(useProvided());
      return null;
    }
    render(
      <Provider create={create}>
        <View />
        <View />
      </Provider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(seenCubits[0]).toBe(seenCubits[1]);
  });

  it('fails loudly without a provider', () => {
    const { useProvided } = createCubitContext<PointCubit>('PointCubit');
    function View() {
      useProvided();
      return null;
    }
    // React reports an error thrown while rendering on the console; the mock keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<View />)).toThrow('PointCubit is not provided');
  });
});

describe('usePageCubit', () => {
  function Page({ onCubit }: { onCubit: (c: PointCubit) => void }) {
    const cubit = usePageCubit(
      () => new PointCubit(),
      (c) => {
        c.load();
      },
    );
    onCubit(cubit);
    return <p>{useCubit(cubit).x}</p>;
  }

  it('starts the first load once under double rendering and closes the controller on unmount', async () => {
    // Must come before the render, so that the timers set by the page's effects land on the fake
    // clock.
    vi.useFakeTimers();
    // StrictMode runs state initialisers twice, so more than one controller may be built; the set
    // keeps each once, however often the page is drawn.
    const cubits = new Set<PointCubit>();
    const view = render(
      <StrictMode>
        <Page onCubit={(c) => cubits.add(c)} />
      </StrictMode>,
    );
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // The controller in use is recognised by its load having run; one built and thrown away by the
    // double rendering never gets that call.
    const used = [...cubits].filter((c) => c.load.mock.calls.length > 0);
    expect(used).toHaveLength(1);
    const [cubit] = used;
    expect(cubit?.load).toHaveBeenCalledTimes(1);
    // The rehearsed unmount scheduled a close, and the second mount cancelled it. All timers have
    // run by now, so a close left pending would show here.
    expect(cubit?.isClosed).toBe(false);

    view.unmount();
    // The close waits in a zero-delay timer, so unmounting alone does not yet close the
    // controller.
    await vi.runAllTimersAsync();
    expect(cubit?.isClosed).toBe(true);
    vi.useRealTimers();
  });
});
