import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import type { AppColorRoles } from '../../theme/colorRoles';
import { MyAppBar } from '../MyAppBar';
import { HeaderFooterWebPageWidget } from './HeaderFooterWebPageWidget';
import { isWideWidth, useAvailableWidth } from '../../core/layout/wideLayout';

export interface ResponsivePageProps {
  title: string;
  /** Height of the phone title bar, design units. */
  barHeight?: number;
  /** Colour role of the phone title bar's title and arrow, 'heading' unless told. */
  barColor?: keyof AppColorRoles;
  /** The view at the end of the phone title bar. */
  barAction?: ReactNode;
  testId: string;
  /** The body for the layout picked from the available width, which it is given too. */
  children: (wide: boolean, width: number) => ReactNode;
}

/** A pushed page: the wide page frame from 1024 wide, else a title bar over a scrolling body. */
export function ResponsivePage({ title, barHeight = 55, barColor = 'heading', barAction, testId, children }: ResponsivePageProps) {
  const root = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(root);
  const wide = isWideWidth(width);
  return (
    <Box
      ref={root}
      data-testid={testId}
      data-layout={wide ? 'wide' : 'phone'}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {wide ? (
        <HeaderFooterWebPageWidget title={title} width={width} body={children(true, width)} />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)' }}>
          <MyAppBar title={title} color={barColor} height={barHeight} action={barAction} />
          <Box data-testid="page-body" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            {children(false, width)}
          </Box>
        </Box>
      )}
    </Box>
  );
}
