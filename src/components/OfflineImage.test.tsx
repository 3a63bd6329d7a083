/*
 * Renders the picture in both modes and inspects the props that reach the underlying `Image`, as
 * well as whether the children are drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { OfflineImage } from './OfflineImage';

const SOURCE = { uri: 'https://img.example/poster.jpg' };

describe('OfflineImage', () => {
  it('draws its children over the picture when it is a background image', () => {
    render(
      <OfflineImage source={SOURCE} isBackgroundImage resizeMode="stretch">
        <Text>over the picture</Text>
      </OfflineImage>,
    );

    expect(screen.getByText('over the picture')).toBeOnTheScreen();
    // `ImageBackground` draws an `Image` inside itself, so the lookup by type works here too;
    // 'stretch' arrives as 'fill'.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: SOURCE,
      contentFit: 'fill',
    });
  });

  it('ignores its children otherwise and leaves the cache settings to the image view', () => {
    render(
      <OfflineImage source={SOURCE}>
        <Text>over the picture</Text>
      </OfflineImage>,
    );

    expect(screen.queryByText('over the picture')).toBeNull();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(SOURCE);
    // Undefined means the component passes no setting, which leaves the image view's own defaults
    // in force.
    expect(image.props.cachePolicy).toBeUndefined();
    expect(image.props.priority).toBeUndefined();
  });
});
