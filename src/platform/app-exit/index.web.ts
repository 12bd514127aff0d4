export const appExit = {
  // A page may close only a window it opened itself; otherwise leave the app for a blank page.
  exit(): void {
    window.close();
    if (!window.closed) window.location.replace('about:blank');
  },
};
