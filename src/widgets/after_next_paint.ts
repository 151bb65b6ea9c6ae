// Runs a callback once the next frame has been painted: a task queued from the frame's
// animation-frame callback runs after the frame is drawn. Returns the cancellation.
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
