import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { usePopGuard } from '../../core/navigation';
import { useAppColors } from '../theming';
import { DialogFrame, showAppDialog } from './showAppDialog';
import { PopupRoute, resolveNavigator, type NavigatorContext } from '../../core/navigation';

const DOTS = 8;

/** Dots on a circle that turn once every 1200 ms. */
function SpinningDots({ color }: { color: string }) {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      sx={{
        position: 'relative',
        width: sp(60),
        height: sp(60),
        animation: 'wait-dots-turn 1200ms linear infinite',
        '@keyframes wait-dots-turn': { to: { transform: 'rotate(360deg)' } },
        '@media (prefers-reduced-motion: reduce)': { animationDuration: '3600ms' },
      }}
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <Box
          key={i}
          sx={{
            position: 'absolute',
            inset: 0,
            transform: `rotate(${(360 / DOTS) * i}deg)`,
            '&::before': {
              content: '""',
              position: 'absolute',
              top: 0,
              left: '50%',
              width: '18%',
              height: '18%',
              marginLeft: '-9%',
              borderRadius: '50%',
              backgroundColor: color,
              opacity: 0.3 + (0.7 * (i + 1)) / DOTS,
            },
          }}
        />
      ))}
    </Box>
  );
}

/** The wait dialog: a spinner and the message, no button. Its caller closes it with one pop. */
export function AlertWaitMsg({ msg }: { msg: string }) {
  const accent = useAppColors().accent;
  // The system back does not close it either: it stays until its caller pops it.
  usePopGuard(() => false);
  return (
    <DialogFrame label={msg} width={sp(300)} background="app.card">
      <Box sx={{ p: sp(10), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ height: sp(10) }} />
        <SpinningDots color={accent} />
        <Box sx={{ height: sp(15) }} />
        <Box sx={{ fontSize: sp(18), textAlign: 'center' }}>{msg}</Box>
        <Box sx={{ height: sp(10) }} />
      </Box>
    </DialogFrame>
  );
}

/** Presents the wait dialog so that a tap outside does not close it. */
export function showAlertWaitMsg(context: NavigatorContext, msg: string): Promise<void> {
  return showAppDialog<void>(context, () => <AlertWaitMsg msg={msg} />, { barrierDismissible: false }).then(() => undefined);
}

/**
 * Presents the wait dialog and returns the function that closes exactly this dialog, wherever it is in the stack
 * (another wait dialog or a screen may have come on top of it meanwhile). Closing twice does nothing.
 */
export function openAlertWaitMsg(context: NavigatorContext, msg: string): () => void {
  const navigator = resolveNavigator(context);
  const route = new PopupRoute<void>(() => <AlertWaitMsg msg={msg} />, { barrierDismissible: false, placement: 'center' });
  void navigator.push(route);
  return () => navigator.removeRoute(route);
}
