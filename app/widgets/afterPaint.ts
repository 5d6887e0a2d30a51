import { startTransition, useEffect, useState } from 'react';

/** Runs `act` once the frame being drawn now has been painted; returns the cancel. */
export function afterPaint(act: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before its paint; a timer set there runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(act, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/**
 * False for the first drawing, true once its frame has been painted: what the first frame does not
 * need (pages out of sight, rows below the fold) waits for it, so the first frame comes sooner.
 * It is drawn as a transition: rows that arrive meanwhile are drawn first, not in the same pass.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
