import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { Colors, css } from '../../theme/colors';
import { fixedColors } from '../../theme/fixedColors';

export interface TipTarget {
  identify: string;
  anchor: RefObject<HTMLElement | null>;
  content: ReactNode;
  /** How the content column sits under the target. */
  align: 'center' | 'end';
}

export const SKIP_TEXT = 'تخطي';
/** The darkening colour black (0x42000000) with its opacity set to 0.8, as the overlay applies it. */
const SHADOW = fixedColors.shadow;
/** The tips' texts, white over the darkening in both themes. */
const TIP_INK = css(Colors.white);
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

function measure(anchor: HTMLElement | null): Rect | null {
  if (!anchor || !anchor.isConnected) return null;
  const r = anchor.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return null;
  if (r.bottom < 0 || r.top > window.innerHeight || r.right < 0 || r.left > window.innerWidth) return null;
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

function contentLeft(align: 'center' | 'end', rect: Rect, width: number): number {
  const wanted = align === 'center' ? rect.left + rect.width / 2 - width / 2 : rect.left - LIGHT_PADDING - 20;
  return Math.max(0, Math.min(wanted, window.innerWidth - width));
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

  const finish = useCallback(() => {
    setDone(true);
    onFinish();
  }, [onFinish]);

  // Follows the anchor while it moves (the header slides into place as the tips start).
  useLayoutEffect(() => {
    if (done || !target) return undefined;
    let frame = 0;
    let last = '';
    const update = () => {
      const measured = measure(target.anchor.current);
      if (!measured) {
        finish();
        return;
      }
      const key = `${measured.left},${measured.top},${measured.width},${measured.height}`;
      if (key !== last) {
        last = key;
        setRect(measured);
      }
      frame = requestAnimationFrame(update);
    };
    update();
    return () => cancelAnimationFrame(frame);
  }, [target, done, finish]);

  const content = useRef<HTMLDivElement>(null);
  const [contentWidth, setContentWidth] = useState(0);
  useLayoutEffect(() => {
    setContentWidth(content.current?.offsetWidth ?? 0);
  }, [index, rect]);

  if (done || !target || !rect) return null;

  const next = () => {
    if (index + 1 < targets.length) setIndex(index + 1);
    else finish();
  };
  const skip = () => {
    setDone(true);
    onSkip();
  };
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
        // Measured page coordinates: inline, so the right-to-left styles do not mirror them.
        style={{ left: centreX - size / 2, top: centreY - size / 2, width: size, height: size }}
        sx={{
          position: 'absolute',
          borderRadius: '50%',
          boxShadow: `0 0 0 200vmax ${SHADOW}`,
          transition: `left ${MOVE_MS}ms ease-in-out, top ${MOVE_MS}ms ease-in-out, width ${MOVE_MS}ms, height ${MOVE_MS}ms`,
          animation: `${pulse} 500ms ease-in-out infinite`,
          pointerEvents: 'none',
        }}
      />
      <Box
        key={target.identify}
        ref={content}
        // Under the target, kept inside the window.
        style={{ top: centreY + size / 2, left: contentLeft(target.align, rect, contentWidth) }}
        sx={{
          position: 'absolute',
          p: '20px',
          maxWidth: 'calc(100vw - 40px)',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: target.align === 'center' ? 'center' : 'flex-end',
          textAlign: target.align === 'center' ? 'center' : 'end',
          color: TIP_INK,
          animation: `${fadeIn} ${FADE_MS}ms ease-out`,
        }}
      >
        {target.content}
      </Box>
      <Box
        component="button"
        type="button"
        onClick={(event) => {
          event.stopPropagation();
          skip();
        }}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 20px)',
          right: '20px /* @noflip */',
          bgcolor: 'transparent',
          border: 0,
          color: TIP_INK,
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
