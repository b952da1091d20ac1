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
    // Each option is a sub-section of the group, and its points a list.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Deployment',
      'On-premises',
      'Cloud',
    ]);
    // A list view is no accessible element of its own: found by its role prop, on host views.
    const withRole = (role: string) =>
      screen.UNSAFE_getAllByProps({ role }).filter((node) => typeof node.type === 'string');
    expect(withRole('list')).toHaveLength(3);
    expect(withRole('listitem')).toHaveLength(5);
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
    expect(texts.filter((t) => order.includes(t))).toEqual(order);
  });
});
