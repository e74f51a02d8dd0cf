import Box from '@mui/material/Box';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { Colors, css } from '../../theme/colors';
import { useVerticalDrag } from '../sheets/useVerticalDrag';

const SHOWN_MS = 3000;
const ANIMATION_MS = 1000;
/** Ease-out circular. */
const EASE_OUT_CIRC = 'cubic-bezier(0, 0.55, 0.45, 1)';
const SWIPE_DISTANCE = 40;

interface Bar {
  id: number;
  text: string;
}

let bars: readonly Bar[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setBars(next: readonly Bar[]): void {
  bars = next;
  listeners.forEach((l) => l());
}

function removeBar(id: number): void {
  setBars(bars.filter((b) => b.id !== id));
}

/**
 * Shows `text` in a floating bar at the bottom of the screen for 3 s and returns at once. The screen
 * beneath stays usable; the user may swipe the bar away. The context argument is not needed here.
 */
export function SnakBarMsg(text: string, _context?: unknown): void {
  setBars([...bars, { id: nextId++, text }]);
}

function FloatingBar({ bar }: { bar: Bar }) {
  const [phase, setPhase] = useState<'entering' | 'shown' | 'leaving'>('entering');
  const drag = useVerticalDrag((distance) => {
    if (Math.abs(distance) > SWIPE_DISTANCE) removeBar(bar.id);
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => setPhase('shown'));
    const leave = setTimeout(() => setPhase('leaving'), SHOWN_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(leave);
    };
  }, []);

  useEffect(() => {
    if (phase !== 'leaving') return undefined;
    const gone = setTimeout(() => removeBar(bar.id), ANIMATION_MS);
    return () => clearTimeout(gone);
  }, [phase, bar.id]);

  const hidden = phase !== 'shown';
  return (
    <Box
      role="status"
      aria-live="polite"
      className="snak-bar"
      {...drag.handlers}
      sx={{
        pointerEvents: 'auto',
        touchAction: 'none',
        maxWidth: sp(300),
        m: sp(20),
        p: '16px',
        boxSizing: 'border-box',
        bgcolor: css(Colors.primaryLight),
        color: css(Colors.white),
        borderRadius: '5px',
        fontSize: '14px',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        transform: `translateY(${hidden ? '150%' : `${drag.moved}px`})`,
        opacity: hidden ? 0 : 1,
        transition: drag.dragging ? 'none' : `transform ${ANIMATION_MS}ms ${EASE_OUT_CIRC}, opacity ${ANIMATION_MS}ms ${EASE_OUT_CIRC}`,
      }}
    >
      {bar.text}
    </Box>
  );
}

/** The one place where floating bars appear; mount it once inside the app's theme. */
export function SnakBarHost() {
  const shown = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => bars,
    () => bars,
  );
  if (shown.length === 0) return null;
  return (
    <Box
      sx={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        zIndex: 2000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      {shown.map((bar) => (
        <FloatingBar key={bar.id} bar={bar} />
      ))}
    </Box>
  );
}
