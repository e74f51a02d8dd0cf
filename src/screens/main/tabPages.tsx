import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A tab page whose content is not part of the app yet. */
function EmptyTabPage() {
  return <Box sx={{ flex: 1 }} />;
}

/** The five pages of the main screen, in page order: home, cards, cards again (never shown), centres, more. */
export function createTabPages(): ReactNode[] {
  return [<EmptyTabPage key="home" />, <EmptyTabPage key="cards" />, <EmptyTabPage key="cards-2" />, <EmptyTabPage key="centres" />, <EmptyTabPage key="more" />];
}

/** The person header above the pages. */
export function MainHeader() {
  return null;
}

/** The wide layout's footer under the pages. */
export function MainFooter() {
  return null;
}
