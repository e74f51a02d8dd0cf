import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { PopupRoute, resolveNavigator, useNavigator, type NavigatorContext } from '../../core/navigation';
import { fixedColors } from '../../theme/fixedColors';

/** The thin grey rule inside dialogs, the same in both themes. */
export const DIALOG_LINE = fixedColors.dialogLine;
/** The dialogs' close button: white on the app blue, a deeper blue under the pointer, in both themes. */
const DIALOG_BUTTON_FILL = fixedColors.brandBlue;
const DIALOG_BUTTON_HOVER = fixedColors.dialogButtonHover;
const DIALOG_BUTTON_INK = fixedColors.white;

/** The filled text button that closes a message dialog (one pop of the navigator). */
export function DialogTextCloseButton({ text }: { text: string }) {
  const navigator = useNavigator();
  return (
    <Button
      variant="text"
      onClick={() => navigator.pop()}
      sx={{
        alignSelf: 'center',
        height: sp(40),
        borderRadius: '10px',
        bgcolor: DIALOG_BUTTON_FILL,
        color: DIALOG_BUTTON_INK,
        fontSize: sp(14),
        px: 3,
        '&:hover': { bgcolor: DIALOG_BUTTON_HOVER },
      }}
    >
      {text}
    </Button>
  );
}

export interface ShowDialogOptions {
  /** A tap outside closes the dialog (true unless told otherwise). */
  barrierDismissible?: boolean;
  label?: string;
}

/**
 * Pushes a dialog as a popup route; one pop closes it. The promise gives the result it was popped with
 * (undefined when dismissed).
 */
export function showAppDialog<T>(context: NavigatorContext, builder: () => ReactNode, options: ShowDialogOptions = {}): Promise<T | undefined> {
  const navigator = resolveNavigator(context);
  return navigator.push(new PopupRoute<T>(builder, { barrierDismissible: options.barrierDismissible ?? true, placement: 'center' }));
}

export interface DialogFrameProps {
  children: ReactNode;
  elevation?: number;
  label?: string;
  /** Width of the dialog's content (CSS length); the content decides when absent. */
  width?: string;
  /** The card's colour: a palette path such as 'app.card'; the theme's paper colour when absent. */
  background?: string;
}

/** The rounded card of the app's dialogs, centred over the barrier. */
export function DialogFrame({ children, elevation = 0, label, width, background }: DialogFrameProps) {
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-label={label}
      elevation={elevation}
      className="app-dialog"
      sx={{
        borderRadius: '20px',
        m: '24px 40px',
        maxHeight: 'calc(100vh - 48px)',
        maxWidth: 'calc(100vw - 80px)',
        width,
        boxSizing: 'border-box',
        overflowY: 'auto',
        bgcolor: background,
        backgroundImage: 'none',
        animation: 'app-dialog-in 150ms ease-out',
        '@keyframes app-dialog-in': { from: { opacity: 0, transform: 'scale(0.96)' }, to: { opacity: 1, transform: 'none' } },
      }}
    >
      {children}
    </Paper>
  );
}
