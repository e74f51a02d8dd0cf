/*
 * Offers the two ways into technical support, the inbox of orders and the problem report, each as
 * a card that pushes a named route. It loads nothing and keeps no state of its own; only the theme
 * and the page's width change what is drawn.
 */
import Box from '@mui/material/Box';
import { SettingCard } from '../../components/SettingCard';
import { useIsDark } from '../../components/theming';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { assetUrl } from '../../platform/assets';
import { openNamed, RouteNames } from '../../routeNames';
import { INBOX_TILE, REPORT_TILE, SUPPORT_PICTURE, SUPPORT_PICTURE_DARK, SUPPORT_QUESTION, SUPPORT_TITLE } from './texts';

/**
 * `wide` narrows the column to a centred block and makes the picture slightly smaller; in the
 * narrow layout the column takes the full width. The dark theme swaps the picture itself. The
 * picture's empty `alt` marks it as decoration, so screen readers pass over it and go from the
 * question to the cards.
 */
function Help({ wide }: { wide: boolean }) {
  const navigator = useNavigator();
  const dark = useIsDark();
  return (
    <Box
      sx={{
        width: wide ? sp(600) : 'auto',
        maxWidth: '100%',
        boxSizing: 'border-box',
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sp(15),
        p: sp(16),
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: sp(19), fontWeight: 700, textAlign: 'center', color: 'app.muted' }}>
        {SUPPORT_QUESTION}
      </Box>
      <Box
        component="img"
        src={assetUrl(dark ? SUPPORT_PICTURE_DARK : SUPPORT_PICTURE)}
        alt=""
        sx={{ width: sp(wide ? 220 : 250), height: sp(wide ? 180 : 200), maxWidth: '100%', objectFit: 'contain' }}
      />
      <SettingCard title={INBOX_TILE} icon="assets/icons/email.svg" onTap={() => void openNamed(navigator, RouteNames.OrderList)} />
      <SettingCard title={REPORT_TILE} icon="assets/icons/information.svg" onTap={() => void openNamed(navigator, RouteNames.SupportAddProblem)} />
    </Box>
  );
}

/** Technical support: the inbox of orders and the problem report. Reached only by its address. */
export default function SupportHome() {
  return (
    <ResponsivePage title={SUPPORT_TITLE} testId="support-home">
      {(wide) => <Help wide={wide} />}
    </ResponsivePage>
  );
}
