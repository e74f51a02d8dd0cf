import type { ReactNode } from 'react';
import { FooterForWeb } from '../../components/web-widget/FooterForWeb';
import { Cards } from '../cards/Cards';
import { LocationList } from '../centers/LocationList';
import { Home } from '../home/Home';
import { HomeHeader } from '../home/header/HomeHeader';
import { Setting } from '../settings/Setting';

/** The five pages of the main screen, in page order: home, cards, cards again (never shown), centres, more. */
export function createTabPages(): ReactNode[] {
  return [<Home key="home" />, <Cards key="cards" />, <Cards key="cards-2" />, <LocationList key="centres" />, <Setting key="more" />];
}

/** The person header above the pages. */
export function MainHeader() {
  return <HomeHeader />;
}

/** The wide layout's footer under the pages. */
export function MainFooter() {
  return <FooterForWeb />;
}
