/** The entry of a services tile. */
export class Services {
  constructor(
    /** Text shown on the tile. */
    readonly title: string,
    /** Most entries leave it empty. */
    readonly description: string,
    /** The route name the tile opens. */
    readonly route: string,
    /** A guest who taps the tile gets the sign-in dialog instead. */
    readonly needsSignIn: boolean,
    /** Asset path of the tile's vector icon. */
    readonly icon: string,
  ) {}
}
