/*
 * Runs a tour over the page, one target at a time, through a portal on the document body. The
 * index picks the target, a layout effect measures its anchor, and the resulting rectangle places
 * both the light and the text below it. The run ends through finish or skip; each sets done, which
 * removes the overlay, and calls its own callback.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';

export interface TipTarget {
  identify: string;
  /**
   * Read when the target's turn comes, so the element must be mounted by then or the run finishes.
   */
  anchor: RefObject<HTMLElement | null>;
  content: ReactNode;
  /** How the content column sits under the target. */
  align: 'center' | 'end';
}

export const SKIP_TEXT = 'تخطي';
/** Black at alpha 0x42, shown at 80 %. */
const SHADOW = `rgba(0, 0, 0, ${((0x42 / 255) * 0.8).toFixed(3)})`;
const LIGHT_PADDING = 10;
const MOVE_MS = 600;
const FADE_MS = 300;

const pulse = keyframes`
  0% { transform: scale(1); }
  50% { transform: scale(1.08); }
  100% { transform: scale(1); }
`;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Gives the viewport rectangle, or null when there is nothing to light: a detached element, one
 * without size, or one wholly outside the window. A partly visible element still counts.
 */
function measure(anchor: HTMLElement | null): Rect | null {
  if (!anchor || !anchor.isConnected) return null;
  const r = anchor.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return null;
  if (r.bottom < 0 || r.top > window.innerHeight || r.right < 0 || r.left > window.innerWidth) return null;
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

export interface TutorialCoachMarkProps {
  targets: readonly TipTarget[];
  onFinish: () => void;
  onSkip: () => void;
}

/**
 * The first-run tips: darkens the screen, lights one target after another and shows its text under it.
 * A tap anywhere moves on; after the last target (or at a target that is not on screen) the run finishes.
 */
export function TutorialCoachMark({ targets, onFinish, onSkip }: TutorialCoachMarkProps) {
  const [index, setIndex] = useState(0);
  const [rect, setRect] = useState<Rect | null>(null);
  const [done, setDone] = useState(false);
  const target = targets[index];

  // Memoised because the effect below depends on it; a new onFinish from the parent makes the
  // effect measure again.
  const finish = useCallback(() => {
    setDone(true);
    onFinish();
  }, [onFinish]);

  // A layout effect measures before the browser paints, so a new target is not first shown with
  // the previous target's rectangle.
  useLayoutEffect(() => {
    // Once done, no listener is attached, so a later resize cannot finish the run a second time.
    if (done || !target) return undefined;
    const update = () => {
      // This also runs on resize, so a resize that pushes the target out of the window ends the
      // tour.
      const measured = measure(target.anchor.current);
      if (!measured) finish();
      else setRect(measured);
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [target, done, finish]);

  // The rectangle is null until the first measurement, so the first render draws nothing.
  if (done || !target || !rect) return null;

  const next = () => {
    // With three targets, taps at index 0 and 1 advance and the tap at index 2 finishes, so the
    // index stays within the list.
    if (index + 1 < targets.length) setIndex(index + 1);
    else finish();
  };
  const skip = () => {
    setDone(true);
    onSkip();
  };
  // The light is a circle around the longer side plus padding. A 100 by 40 target at left 50, top
  // 200 gives size 120 and centre (100, 220), so the circle starts at (40, 160) and the text at
  // top 280.
  const size = Math.max(rect.width, rect.height) + LIGHT_PADDING * 2;
  const centreX = rect.left + rect.width / 2;
  const centreY = rect.top + rect.height / 2;

  return createPortal(
    <Box
      data-testid="tips-overlay"
      role="dialog"
      aria-modal
      aria-label="تعليمات الاستخدام"
      onClick={next}
      sx={{ position: 'fixed', inset: 0, zIndex: 1500, cursor: 'pointer', animation: `${fadeIn} ${FADE_MS}ms ease-out` }}
    >
      <Box
        data-testid="tips-light"
        data-target={target.identify}
        sx={{
          position: 'absolute',
          left: centreX - size / 2,
          top: centreY - size / 2,
          width: size,
          height: size,
          borderRadius: '50%',
          boxShadow: `0 0 0 200vmax ${SHADOW}`,
          transition: `left ${MOVE_MS}ms ease-in-out, top ${MOVE_MS}ms ease-in-out, width ${MOVE_MS}ms, height ${MOVE_MS}ms`,
          animation: `${pulse} 500ms ease-in-out infinite`,
          pointerEvents: 'none',
        }}
      />
      <Box
        key={target.identify}
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: centreY + size / 2,
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: target.align === 'center' ? 'center' : 'flex-end',
          color: '#fff',
          animation: `${fadeIn} ${FADE_MS}ms ease-out`,
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: target.align === 'center' ? 'center' : 'flex-start', maxWidth: '100%' }}>
          {target.content}
        </Box>
      </Box>
      <Box
        component="button"
        type="button"
        onClick={(event) => {
          // The button lies inside the overlay, whose click moves on. Without this, skipping at
          // the last target would call onFinish as well as onSkip.
          event.stopPropagation();
          skip();
        }}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 20px)',
          right: '20px',
          bgcolor: 'transparent',
          border: 0,
          color: '#fff',
          fontFamily: 'inherit',
          fontSize: 16,
          fontWeight: 700,
          cursor: 'pointer',
          animation: `${fadeIn} ${FADE_MS}ms ease-out`,
        }}
      >
        {SKIP_TEXT}
      </Box>
    </Box>,
    document.body,
  );
}
