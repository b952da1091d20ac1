/*
 * Replaces the global window with an object that has only a mock `alert`, then compares the one
 * joined string it received, blank line included.
 */
import { showAlert } from './alert.web';

describe('showAlert in the browser', () => {
  it('shows title and message in one browser dialog', () => {
    const alert = jest.fn();
    const before = globalThis.window;
    globalThis.window = { alert } as unknown as Window & typeof globalThis;
    try {
      showAlert('Unable to open', 'Please contact us.');
    } finally {
      globalThis.window = before;
    }
    expect(alert.mock.calls).toEqual([['Unable to open\n\nPlease contact us.']]);
  });
});
