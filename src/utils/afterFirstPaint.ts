/**
 * Runs `task` in a task of its own after the next frame has been painted, so that set-up the first
 * screen does not need stays out of its way. The returned function cancels a task not yet run, or
 * undoes what it set up.
 */
export function afterFirstPaint(task: () => (() => void) | void): () => void {
  let undo: (() => void) | void;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      timer = undefined;
      undo = task();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    undo?.();
  };
}
