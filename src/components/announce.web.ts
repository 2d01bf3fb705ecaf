/** In the browser a text that appears in a live region is read out by the screen reader itself. */
export function announce(): void {}
