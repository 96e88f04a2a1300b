/** Eases the element back to its top over the given time, as the list's up button asks. */
export function scrollToTop(element: HTMLElement, durationMs: number): void {
  const start = element.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - began) / durationMs);
    const eased = 1 - Math.pow(1 - progress, 3);
    element.scrollTop = Math.round(start * (1 - eased));
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
