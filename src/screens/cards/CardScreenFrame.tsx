import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AppColorRoles } from '../../components/theming';
import { MyAppBar } from '../../components/MyAppBar';
import { CardsFooterStrip } from './CardsFooterStrip';

export interface CardScreenFrameProps {
  title: string;
  /** Colour role of the bar's title and arrow (white in the dark theme). */
  titleColor: keyof AppColorRoles;
  testId: string;
  /** Adds the bottom strip with the authority's line. */
  footer?: boolean;
  children: ReactNode;
}

/** A card screen at every width: its title bar, the body filling the rest, and optionally the bottom strip. */
export function CardScreenFrame({ title, titleColor, testId, footer = false, children }: CardScreenFrameProps) {
  return (
    <Box
      data-testid={testId}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default', pt: 'env(safe-area-inset-top)' }}
    >
      <MyAppBar title={title} color={titleColor} height={55} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>{children}</Box>
      {footer && <CardsFooterStrip />}
    </Box>
  );
}
