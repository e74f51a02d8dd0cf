import type { ReactNode } from 'react';
import { ChangeNotifier } from '../notifier/ChangeNotifier';
import { PageRoute, type Route, type RoutePredicate } from './Route';

/** Builds a named route's screen from the arguments it was opened with. */
export type RouteBuilder = (args: unknown) => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export interface NamedOptions {
  arguments?: unknown;
}

/**
 * The named routes and what each one is opened with (`undefined`: nothing). The app declares them by merging a
 * `routes` member into this interface; without it any name and any arguments pass.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

/** Each route name with the arguments it is opened with. */
export type NamedRoutes = Record<string, unknown>;
type Registered = RouteRegistry extends { routes: infer R extends NamedRoutes } ? R : NamedRoutes;

/**
 * What a push of `N` takes besides the name: nothing for a route opened without arguments, else its arguments.
 * A name known only at run time (a union, such as a tile's) may go without them: the table's builder is then
 * given none.
 */
export type NamedPush<Routes extends NamedRoutes, N extends keyof Routes, Extra = object> = undefined extends Routes[N]
  ? [options?: Extra & { arguments?: Routes[N] }]
  : [options: Extra & { arguments: Routes[N] }];

/**
 * The app's one stack of routes. Every route stays mounted while it is on the stack; the view shows
 * the top page and any popups above it.
 */
export class NavigatorState<Routes extends NamedRoutes = Registered> extends ChangeNotifier {
  private stack: Route[] = [];
  private readonly table: RouteTable;

  constructor(table: { readonly [N in keyof Routes]: RouteBuilder }, initialRoute?: string) {
    super();
    this.table = table as RouteTable;
    if (initialRoute !== undefined) this.insert(this.routeNamed(initialRoute));
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** A page route built from the table; a name that is not in the table fails. */
  routeNamed<T = unknown>(name: string, options: NamedOptions = {}): PageRoute<T> {
    const builder = Object.prototype.hasOwnProperty.call(this.table, name) ? this.table[name] : undefined;
    if (!builder) throw new Error(`No route named "${name}"`);
    return new PageRoute<T>(() => builder(options.arguments), { name, arguments: options.arguments });
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.insert(route);
    this.notifyListeners();
    return route.popped;
  }

  pushNamed<T = unknown, N extends keyof Routes & string = keyof Routes & string>(name: N, ...[options]: NamedPush<Routes, N>): Promise<T | undefined> {
    return this.push(this.routeNamed<T>(name, options));
  }

  /** Puts `route` in place of the top route, which is completed with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.stack.pop();
    this.insert(route);
    old?.complete(result);
    this.notifyListeners();
    return route.popped;
  }

  pushReplacementNamed<T = unknown, N extends keyof Routes & string = keyof Routes & string>(
    name: N,
    ...[options]: NamedPush<Routes, N, { result?: unknown }>
  ): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed<T>(name, options), options?.result);
  }

  /** Removes routes from the top until `predicate` holds for the top one, then pushes `route`. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const removed: Route[] = [];
    while (this.stack.length > 0 && !predicate(this.top!)) removed.push(this.stack.pop()!);
    this.insert(route);
    for (const old of removed) old.complete(undefined);
    this.notifyListeners();
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown, N extends keyof Routes & string = keyof Routes & string>(
    name: N,
    predicate: RoutePredicate,
    ...[options]: NamedPush<Routes, N>
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed<T>(name, options), predicate);
  }

  /**
   * Puts `route` just under `above`, which stays where it is: the route is drawn, hidden, before it is shown (a
   * screen made ready while the one above still plays). Its animations wait until it is first shown.
   */
  insertBelow(above: Route, route: Route): void {
    const index = this.stack.indexOf(above);
    if (index < 0) throw new Error('The route to insert under is not on this navigator');
    this.insert(route, index);
    this.notifyListeners();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with `result`. The last route is never popped. */
  pop<R>(result?: R): void {
    if (!this.canPop()) return;
    const route = this.stack.pop()!;
    route.complete(result);
    this.notifyListeners();
  }

  /**
   * The system back: asks the top route's guards, then pops it. True when the navigator handled the
   * gesture (popped, or a guard kept the route); false when there is nothing to pop.
   */
  async maybePop<R>(result?: R): Promise<boolean> {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    if (!(await route.willPop())) return true;
    if (this.top === route) this.pop(result);
    return true;
  }

  /** Pops routes until `predicate` holds for the top one (the last route stays). */
  popUntil(predicate: RoutePredicate): void {
    const removed: Route[] = [];
    while (this.stack.length > 1 && !predicate(this.top!)) removed.push(this.stack.pop()!);
    if (removed.length === 0) return;
    for (const route of removed) route.complete(undefined);
    this.notifyListeners();
  }

  /** Takes one route out of the stack wherever it is (a popup dismissed by its barrier). */
  removeRoute<R>(route: Route, result?: R): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.stack.splice(index, 1);
    route.complete(result);
    this.notifyListeners();
  }

  private insert(route: Route, index = this.stack.length): void {
    if (route.navigator) throw new Error('This route is already on a navigator');
    route.navigator = this;
    this.stack.splice(index, 0, route);
  }
}
