import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { sp } from '../core/layout/screenUtil';
import { useNavigator } from '../core/navigation';
import { ConnectionChecker } from './connection/ConnectionChecker';
import { IconSvgPressed } from './IconSvgPressed';
import type { AppColorRoles } from '../theme/colorRoles';
import { useAppColors } from './theming';

export interface MyAppBarProps {
  /** Bar height, design units (callers pass 55, some 45 or 50). */
  height: number;
  title: string;
  /** The colour role of the title and the back arrow ('heading', 'muted', 'label', 'text': white in the dark theme). */
  color: keyof AppColorRoles;
  /** The view at the bar's end. */
  action?: ReactNode;
}

/** Extra height the bar reserves under itself (the offline bar). */
export const APP_BAR_EXTRA_HEIGHT = 31;

/** The app bar of inner screens: back arrow, centred title, an action; the offline bar shows under it. */
export function MyAppBar({ height, title, color, action }: MyAppBarProps) {
  const navigator = useNavigator();
  const ink = useAppColors()[color];
  return (
    // The bar keeps room for the offline bar under it, so the page does not move when the connection changes.
    <Box sx={{ minHeight: `calc(${sp(height)} + ${APP_BAR_EXTRA_HEIGHT}px)`, flexShrink: 0 }}>
      <ConnectionChecker>
        <AppBar component="header">
          {/* Equal side columns keep the title at the bar's centre whatever the leading and trailing parts hold. */}
          <Toolbar
            disableGutters
            sx={{
              minHeight: `${sp(height)} !important`,
              height: sp(height),
              display: 'grid',
              gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
              alignItems: 'center',
            }}
          >
            <Box sx={{ display: 'flex', justifyContent: 'flex-start', paddingInlineStart: sp(12) }}>
              <Box sx={{ width: sp(40), display: 'flex', justifyContent: 'center' }}>
                <IconSvgPressed asset="assets/icons/back_right.svg" label="رجوع" color={ink} firstSize={43} secondSize={22} onTap={() => navigator.pop()} />
              </Box>
            </Box>
            <Box
              component="h1"
              sx={{
                m: 0,
                textAlign: 'center',
                fontSize: sp(20),
                fontWeight: 700,
                color: ink,
                fontFamily: 'inherit',
                lineHeight: 1.3,
                overflowWrap: 'anywhere',
              }}
            >
              {title}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
              {action}
              <Box sx={{ width: 11 }} />
            </Box>
          </Toolbar>
        </AppBar>
      </ConnectionChecker>
    </Box>
  );
}
