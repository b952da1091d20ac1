/**
 * The browser's side of opening a link. React Native's web Linking reports every window.open as
 * a success, a pop-up the browser blocked included, and first resolves the link against the
 * page (the website gains a "/"); this opens the link exactly as built and rejects when no
 * window opened.
 */
export async function openUrl(url: string): Promise<void> {
  // The dialler takes over from the page itself; a window for it would stay empty.
  if (url.startsWith('tel:')) {
    window.location.assign(url);
    return;
  }
  // No "noopener" feature: with it, window.open answers null even when the window did open,
  // and a blocked pop-up could not be told apart. The opener link is cut by hand instead.
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('The browser did not open a window for the link.');
  opened.opener = null;
}
