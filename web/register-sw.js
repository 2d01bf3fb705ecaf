// Registers the service worker that keeps the app's own files, so that the installed web app
// also opens without a network. Only the web build links this file (scripts/build-web.mjs).
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without it the app still works while online; there is nothing to tell the user.
    });
  });
}
