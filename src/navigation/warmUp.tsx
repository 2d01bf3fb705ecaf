import type { ReactElement } from 'react';

// The same extension as the web's `warmUp.web.tsx`: Metro looks for every platform's file of one
// extension before the next extension, so a `warmUp.ts` here would be taken on the web too.

/** The phones' builds come compiled ahead of time: nothing to warm up there. */
export function warmUp(_app: ReactElement): () => void {
  return () => undefined;
}
