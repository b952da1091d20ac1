/*
 * Renders one group with two options and checks its heading and the order of its texts.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { OptionGroup } from './OptionGroup';

describe('OptionGroup', () => {
  it('announces its title as a heading and shows each option with its points in order', async () => {
    await renderAsync(
      <OptionGroup
        group={{
          title: 'Deployment',
          items: [
            { title: 'On-premises', description: 'Your servers.', points: ['Full control'] },
            { title: 'Cloud', description: 'Ours.', points: ['No hardware', 'Daily backups'] },
          ],
        }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Deployment' })).toBeOnTheScreen();
    // Matches every non-empty text and returns the nodes in tree order, which is what makes the
    // order testable.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    const order = [
      'On-premises',
      'Your servers.',
      'Full control',
      'Cloud',
      'Ours.',
      'No hardware',
      'Daily backups',
    ];
    // Filtering drops the group title; a missing, repeated or misplaced text then breaks the
    // equality.
    expect(texts.filter((t) => order.includes(t))).toEqual(order);
  });
});
