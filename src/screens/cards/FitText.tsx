/*
 * Measures a line of text against its box and shrinks it with a CSS transform, measuring again
 * when the text or the box's size changes.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';

/** One line of text, centred, scaled down (never up) to fit the width it is given. */
export function FitText({ text, testId }: { text: string; testId?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return undefined;
    // `scrollWidth` of the line ignores its own transform, so the scale already applied does not
    // enter the next measurement: 200 needed in 150 of room gives 0.75, however often this runs.
    const fit = () => {
      const room = outer.clientWidth;
      const needed = inner.scrollWidth;
      // A box without width, as while it is hidden, keeps scale 1 rather than shrinking the text
      // to nothing.
      setScale(room > 0 && needed > room ? room / needed : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);

  return (
    <Box component="span" ref={box} sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 0, overflow: 'hidden' }}>
      <Box
        component="span"
        ref={line}
        data-testid={testId}
        sx={{ whiteSpace: 'pre', display: 'inline-block', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: 'center' }}
      >
        {text}
      </Box>
    </Box>
  );
}
