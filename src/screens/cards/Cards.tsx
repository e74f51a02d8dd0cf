import { RouteNames } from '../../routeNames';
import { CardsMenu, type MenuTile } from './CardsMenu';
import { TILE_BIRTH, TILE_DIGITAL_ID, TILE_PASSPORT } from './texts';

const DIGITAL_ID: MenuTile = { title: TILE_DIGITAL_ID, picture: 'assets/images/fingerprint.png', route: RouteNames.IdCard };
const BIRTH: MenuTile = { title: TILE_BIRTH, picture: 'assets/images/cardBirth.png', route: RouteNames.BirthCard };
const PASSPORT: MenuTile = { title: TILE_PASSPORT, picture: 'assets/images/passport2.png', route: RouteNames.PassportCard };

const NARROW_TILES = [DIGITAL_ID, BIRTH, PASSPORT];
const WIDE_TILES = [DIGITAL_ID, PASSPORT];

/** The cards tab of the main screen: the digital identity card, the birth certificate (phones only) and the passport. */
export function Cards() {
  return <CardsMenu testId="cards-tab" tiles={(wide) => (wide ? WIDE_TILES : NARROW_TILES)} />;
}
