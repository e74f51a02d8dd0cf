import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FooterForWeb } from '../../components/web-widget/FooterForWeb';
import { LocationList } from '../centers/LocationList';
import { Home } from '../home/Home';
import { HomeHeader } from '../home/header/HomeHeader';

/** A tab page whose content is not part of the app yet. */
function EmptyTabPage() {
  return <Box sx={{ flex: 1 }} />;
}

/** The five pages of the main screen, in page order: home, cards, cards again (never shown), centres, more. */
export function createTabPages(): ReactNode[] {
  return [<Home key="home" />, <EmptyTabPage key="cards" />, <EmptyTabPage key="cards-2" />, <LocationList key="centres" />, <EmptyTabPage key="more" />];
}

/** The person header above the pages. */
export function MainHeader() {
  return <HomeHeader />;
}

/** The wide layout's footer under the pages. */
export function MainFooter() {
  return <FooterForWeb />;
}
