/**
 * Runs `run` once the next frame has been drawn (a timer set in a frame callback fires after that frame's paint), so
 * work that is not part of the first picture does not hold it back. Returns the cancel function.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
