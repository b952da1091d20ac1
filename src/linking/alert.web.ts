/**
 * React Native's Alert does nothing in the browser, so the browser's own dialog shows the same
 * title and message.
 */
export function showAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
