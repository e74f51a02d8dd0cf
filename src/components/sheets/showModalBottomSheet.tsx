import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { PopupRoute, useNavigator } from '../../core/navigation';
import { resolveNavigator, type NavigatorContext } from '../../core/navigation';
import { fixedColors } from '../../theme/fixedColors';
import { useVerticalDrag } from './useVerticalDrag';

export interface ModalBottomSheetOptions {
  /** A tap outside or a drag down closes the sheet (true unless told otherwise). */
  dismissible?: boolean;
}

/**
 * Pushes a modal bottom sheet as a popup route at the window's bottom; one pop closes it. The promise
 * settles when the sheet has closed, in whatever way, with the result it was popped with.
 */
export function showModalBottomSheet<T>(context: NavigatorContext, builder: () => ReactNode, options: ModalBottomSheetOptions = {}): Promise<T | undefined> {
  const dismissible = options.dismissible ?? true;
  return resolveNavigator(context).push(new PopupRoute<T>(builder, { barrierDismissible: dismissible, placement: 'bottom' }));
}

const DISMISS_DISTANCE = 80;
/** The grip's grey, the same in both themes. */
const HANDLE_GREY = fixedColors.handleGrey;

type DragHandlers = ReturnType<typeof useVerticalDrag>['handlers'];

export interface SheetHandleProps extends DragHandlers {
  /** Laid over the top of the sheet's box (inside its padding) rather than above the content. */
  overlay?: boolean;
}

/** The grip at the top of a sheet that takes the drag. */
export function SheetHandle({ overlay = false, ...handlers }: SheetHandleProps) {
  return (
    <Box
      data-testid="sheet-handle"
      {...handlers}
      sx={{
        touchAction: 'none',
        cursor: 'grab',
        py: '8px',
        display: 'flex',
        justifyContent: 'center',
        flexShrink: 0,
        ...(overlay ? { position: 'absolute', top: 0, insetInline: 0, mx: 'auto', width: 'fit-content', px: '16px', zIndex: 1 } : {}),
      }}
    >
      <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: HANDLE_GREY }} />
    </Box>
  );
}

export interface SheetSurfaceProps {
  children: ReactNode;
  /** CSS width of the sheet; the window's width when absent. */
  width?: string;
  /** CSS height of the whole sheet, its handle included; the content decides when absent. */
  height?: string;
  /** CSS bound of the height; the window's height when absent. */
  maxHeight?: string;
  label?: string;
  /** Whether a drag down on the handle closes the sheet. */
  dismissible?: boolean;
}

/**
 * The sheet's surface: curved top corners, square bottom ones, a handle that closes it when dragged down. With a
 * height the surface is a box of exactly that height and the handle lies inside it, over its top edge.
 */
export function SheetSurface({ children, width, height, maxHeight, label, dismissible = true }: SheetSurfaceProps) {
  const navigator = useNavigator();
  const drag = useVerticalDrag((down) => {
    if (dismissible && down > DISMISS_DISTANCE) navigator.pop();
  });
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-label={label}
      elevation={8}
      sx={{
        width: width ?? '100vw',
        maxWidth: '100vw',
        height,
        maxHeight: maxHeight ?? '100vh',
        position: 'relative',
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        borderRadius: '15px 15px 0 0',
        backgroundImage: 'none',
        transform: drag.moved > 0 ? `translateY(${drag.moved}px)` : undefined,
        animation: 'sheet-in 200ms ease-out',
        '@keyframes sheet-in': { from: { transform: 'translateY(100%)' }, to: { transform: 'none' } },
      }}
    >
      {dismissible && <SheetHandle overlay={height !== undefined} {...drag.handlers} />}
      {children}
    </Paper>
  );
}
