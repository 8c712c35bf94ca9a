/** Slow at both ends, fastest in the middle. */
export function easeInOut(progress: number): number {
  return (1 - Math.cos(Math.PI * progress)) / 2;
}

/**
 * Calls `frame` on every animation frame for `durationMs` with the time passed as a fraction 0..1,
 * ending with 1; a duration of 0 or less calls it once with 1 at once. Returns a function that stops
 * the frames.
 */
export function tween(durationMs: number, frame: (progress: number) => void): () => void {
  if (durationMs <= 0) {
    frame(1);
    return () => {};
  }
  const start = performance.now();
  let request = 0;
  const step = () => {
    const progress = Math.min(1, (performance.now() - start) / durationMs);
    frame(progress);
    if (progress < 1) request = requestAnimationFrame(step);
  };
  request = requestAnimationFrame(step);
  return () => cancelAnimationFrame(request);
}
