/**
 * Resolves once the browser has painted the frame now being built, so that
 * work started then cannot hold the first screen back. A hidden page paints no
 * frames: it goes on after a short wait instead.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
