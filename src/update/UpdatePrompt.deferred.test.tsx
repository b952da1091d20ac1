import { render, screen } from '@testing-library/react-native';

import type { UpdateCheck } from './useUpdateCheck';

// Most starts have nothing to show: the dialog's module waits for the first update, and once
// drawn the dialog stays, so that it keeps its own state through a check that found nothing.
const mockEvaluated: string[] = [];
jest.mock('./UpdatePromptView', () => {
  mockEvaluated.push('UpdatePromptView');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    UpdatePromptView: ({ decision }: { decision: { kind: string } }) => (
      <Text testID="dialog">{decision.kind}</Text>
    ),
  };
});
const mockCheck: { current: UpdateCheck } = {
  current: { decision: { kind: 'none' }, visible: false, dismiss: () => undefined },
};
jest.mock('./useUpdateCheck', () => ({ useUpdateCheck: () => mockCheck.current }));

it('evaluates the dialog only for the first update, and keeps it drawn after', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
  const { UpdatePrompt } = require('./UpdatePrompt') as typeof import('./UpdatePrompt');
  const view = render(<UpdatePrompt />);
  expect(mockEvaluated).toEqual([]);
  expect(screen.queryByTestId('dialog')).toBeNull();

  const release = { latestBuild: 2, minBuild: 0, version: '1.1.0', notes: '', url: 'a.apk' };
  mockCheck.current = { ...mockCheck.current, decision: { kind: 'optional', release } };
  view.rerender(<UpdatePrompt />);
  expect(screen.getByTestId('dialog')).toHaveTextContent('optional');

  mockCheck.current = { ...mockCheck.current, decision: { kind: 'none' } };
  view.rerender(<UpdatePrompt />);
  expect(screen.getByTestId('dialog')).toHaveTextContent('none');
  expect(mockEvaluated).toEqual(['UpdatePromptView']);
});
