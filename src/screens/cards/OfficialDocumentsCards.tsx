/*
 * Puts a `CardsMenu` with a fixed set of tiles inside a titled screen frame with a footer.
 */
import { RouteNames } from '../../routeNames';
import { CardScreenFrame } from './CardScreenFrame';
import { CardsMenu, type MenuTile } from './CardsMenu';
import { MY_CARDS_TITLE, TILE_BIRTH, TILE_IDENTITY_CARD, TILE_PASSPORT } from './texts';
import { BAR_GREY } from './colors';

/**
 * The same list serves both layouts, as the callback given to `CardsMenu` ignores its `wide`
 * argument. Being a module constant, it stays the same array from render to render.
 */
const TILES: readonly MenuTile[] = [
  { title: TILE_IDENTITY_CARD, picture: 'assets/images/fingerprint.png', route: RouteNames.HawiyaCard },
  { title: TILE_BIRTH, picture: 'assets/images/cardBirth.png', route: RouteNames.BirthCard },
  { title: TILE_PASSPORT, picture: 'assets/images/passport2.png', route: RouteNames.PassportCard },
];

/** "بطاقاتي": the identity document, the birth certificate and the passport, at every width. */
export default function OfficialDocumentsCards() {
  return (
    <CardScreenFrame title={MY_CARDS_TITLE} titleColor={BAR_GREY} testId="official-documents-cards" footer>
      <CardsMenu testId="my-cards-menu" tiles={() => TILES} />
    </CardScreenFrame>
  );
}
