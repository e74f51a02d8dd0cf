import type { RouteName } from '../routeNames';

/** The entry of a services tile; its route is a route name, or "" for a tile that opens nothing. */
export class Services<Route extends string = RouteName | ''> {
  constructor(
    /** Text shown on the tile. */
    readonly title: string,
    /** Most entries leave it empty. */
    readonly description: string,
    /** The route name the tile opens. */
    readonly route: NoInfer<Route>,
    /** A guest who taps the tile gets the sign-in dialog instead. */
    readonly needsSignIn: boolean,
    /** Asset path of the tile's vector icon. */
    readonly icon: string,
  ) {}
}
