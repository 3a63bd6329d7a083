/*
 * Renders the bar without a navigation container, over a hand-built state and a navigation object
 * whose emit and dispatch are mocks. The tests press the Watch item and check which event is
 * announced and whether a navigate action follows it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QuorvelleTabs, type QuorvelleTabsProps } from './QuorvelleTabs';

const ROUTES = ['CommunityStack', 'Trending', 'Watch', 'Settings'];

/**
 * Keyed by route name, since the bar draws no item for a route that has no icon.
 */
const icons = Object.fromEntries(
  ROUTES.map((name) => [name, () => <Text>{name}</Text>]),
) as QuorvelleTabsProps['icons'];

/** The bar over a tab navigator focused on `index`, whose listeners prevent presses or not. */
const renderBar = ({ index, isPrevented = false }: { index: number; isPrevented?: boolean }) => {
  // The bar reads defaultPrevented from what emit returns, so this one value plays the part of
  // every listener.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: isPrevented })),
    dispatch: jest.fn(),
  };
  const state = {
    key: 'tabs-1',
    index,
    routes: ROUTES.map((name) => ({ key: `${name}-key`, name })),
  };
  render(
    <QuorvelleTabs
      {...({ state, navigation, descriptors: {}, insets: {} } as unknown as QuorvelleTabsProps)}
      icons={icons}
    />,
  );
  return navigation;
};

describe('a press on a tab', () => {
  it('announces the press and switches to a tab that is not focused', () => {
    const navigation = renderBar({ index: 0 });

    fireEvent.press(screen.getByTestId('tab-Watch'));

    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'Watch-key', canPreventDefault: true }),
    );
    // The target is the key of the tab state, which addresses the action to this navigator alone.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'tabs-1',
        payload: expect.objectContaining({ name: 'Watch', params: undefined }),
      }),
    );
  });

  // Index 2 is Watch itself, so the first case presses the focused tab. The second case starts on
  // CommunityStack, and there only the prevented event holds the navigation back.
  test.each([
    ['on the focused tab', { index: 2 }],
    ['that a listener prevented', { index: 0, isPrevented: true }],
  ])('navigates nowhere %s', (_, options) => {
    const navigation = renderBar(options);

    fireEvent.press(screen.getByTestId('tab-Watch'));

    // The press is still announced in both cases; only the dispatch is skipped.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
