/**
 * Runs `work` once nothing else is to be done; gives what calls it off. Browsers without idle callbacks
 * (Safari) and the tests' environment wait a moment instead.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/** How long the first screen has to itself where there are no idle callbacks. */
const IDLE_FALLBACK_MS = 1000;
