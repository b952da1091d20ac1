import { focusManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

// An empty update URL turns the check off. Set before the configuration first loads.
process.env.EXPO_PUBLIC_UPDATE_URL = '';

it('never sends a request and never shows a prompt without an update URL', async () => {
  // Loaded now, after the key is set (no module mock is involved).
  const { UpdatePrompt } = jest.requireActual<typeof import('./UpdatePrompt')>('./UpdatePrompt');
  const { AppProviders } =
    jest.requireActual<typeof import('@/shell/AppProviders')>('@/shell/AppProviders');
  const build = jest.requireActual<typeof import('./installedBuild')>('./installedBuild');
  jest.spyOn(build, 'installedBuild').mockReturnValue(1);
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  render(
    <AppProviders>
      <UpdatePrompt />
    </AppProviders>,
  );
  await act(async () => {
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(screen.queryByTestId('update-prompt')).toBeNull();
});
