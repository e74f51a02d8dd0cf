import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { wideSidePadding } from '../../core/layout/wideLayout';
import { MyAppBar } from '../MyAppBar';
import { FooterForWeb } from './FooterForWeb';
import { GeneralHeader } from './GeneralHeader';

export interface HeaderFooterWebPageWidgetProps {
  title: string;
  body: ReactNode;
  /** The width the caller's layout decision was made on. */
  width: number;
}

/** The frame of a wide pushed page: the page header, the page's title bar, its body (scrolling) and the footer. */
export function HeaderFooterWebPageWidget({ title, body, width }: HeaderFooterWebPageWidgetProps) {
  return (
    <Box
      data-testid="web-page"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default', pt: 'env(safe-area-inset-top)' }}
    >
      <GeneralHeader />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          px: sp(wideSidePadding(width)),
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <Box sx={{ height: sp(10), flexShrink: 0 }} />
        <MyAppBar title={title} color="heading" height={55} action={null} />
        <Box sx={{ height: sp(10), flexShrink: 0 }} />
        <Box data-testid="web-page-body" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {body}
        </Box>
        <FooterForWeb />
      </Box>
    </Box>
  );
}
