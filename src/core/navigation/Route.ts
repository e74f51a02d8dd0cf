import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type PopGuard = () => boolean | Promise<boolean>;

/** What a route reads of the navigator that holds it. */
export interface RouteStack {
  readonly top: Route | undefined;
  readonly routes: readonly Route[];
}

let nextKey = 1;

/** One entry of the navigator's stack. `popped` settles with the result the route was popped with. */
export abstract class Route<T = unknown> {
  readonly key = nextKey++;
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;
  /** Pages hide the routes below them; popups are drawn over them. */
  abstract readonly opaque: boolean;
  navigator: RouteStack | null = null;
  private settle!: (result: unknown) => void;
  private element: ReactNode | undefined;
  private readonly guards = new Set<PopGuard>();
  private readonly builder: () => ReactNode;

  protected constructor(builder: () => ReactNode, settings: RouteSettings = {}) {
    this.builder = builder;
    this.settings = settings;
    this.popped = new Promise((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** The route's view, built once. */
  get view(): ReactNode {
    if (this.element === undefined) this.element = this.builder();
    return this.element;
  }

  get isCurrent(): boolean {
    return this.navigator !== null && this.navigator.top === this;
  }

  get isActive(): boolean {
    return this.navigator !== null && this.navigator.routes.includes(this);
  }

  get isFirst(): boolean {
    return this.navigator !== null && this.navigator.routes[0] === this;
  }

  /** A guard asked before a back gesture pops this route; returning false keeps it. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => {
      this.guards.delete(guard);
    };
  }

  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: unknown): void {
    this.navigator = null;
    this.settle(result);
  }
}

export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;

  constructor(builder: () => ReactNode, settings?: RouteSettings) {
    super(builder, settings);
  }
}

export interface PopupOptions {
  /** A tap on the barrier pops the popup with no result. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Where the content sits: the centre (dialogs), the bottom edge (sheets), or placed by the content itself. */
  placement?: 'center' | 'bottom' | 'none';
  settings?: RouteSettings;
}

/** A dialog or sheet: drawn over the route below it, which stays visible. */
export class PopupRoute<T = unknown> extends Route<T> {
  /** A tap on the barrier this soon after the popup opened is the second tap of the one that opened it. */
  static barrierGraceMs = 300;
  readonly opaque = false;
  /** When the popup was made (it is pushed at once): the barrier ignores taps in its first moments. */
  readonly openedAt = performance.now();
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly placement: 'center' | 'bottom' | 'none';

  constructor(builder: () => ReactNode, options: PopupOptions = {}) {
    super(builder, options.settings);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.placement = options.placement ?? 'center';
  }
}

export type RoutePredicate = (route: Route) => boolean;

/** Predicate that keeps routes down to the one with this name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/** Predicate that removes every route. */
export const removeAll: RoutePredicate = () => false;
