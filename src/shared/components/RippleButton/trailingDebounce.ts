/**
 * Trailing-edge debounce: the last call within `waitMs` runs once when the wait has passed
 * without another call.
 */
export function trailingDebounce<A extends unknown[]>(fn: (...args: A) => void, waitMs = 0): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
}
