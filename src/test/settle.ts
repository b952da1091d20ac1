import { act } from '@testing-library/react-native';

/**
 * Lets pending work finish (icon fonts loading, a form's asynchronous validation, the link
 * opener, a navigation), so the next assertion sees a still tree.
 */
export async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}
