// Work that must wait until the next frame is on screen.

/**
 * Runs `action` just after the next frame has been painted: a frame's animation callbacks run
 * before its paint, and a timer set from one runs after it. Gives the cancel.
 */
export function afterNextPaint(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
