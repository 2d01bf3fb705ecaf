import type { ReactElement } from 'react';

/** The phones' builds come compiled ahead of time: nothing to warm up there. */
export function warmUp(_app: ReactElement): () => void {
  return () => undefined;
}
