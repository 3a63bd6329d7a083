/*
 * Renders the wrapper with different style props and compares the style that its root view
 * receives, including the cases where no style is expected.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { WithTransition, type WithTransitionProps } from './WithTransition';

const GIVEN = { margin: 4 };

describe('WithTransition', () => {
  // With cancelStyles left out the given margin is dropped, as the flag defaults to true; the flex
  // fill appears when the flag is false and no style is given.
  test.each<[Omit<WithTransitionProps, 'children'>, object | undefined]>([
    [{ style: GIVEN }, undefined],
    [{ style: GIVEN, cancelStyles: true }, undefined],
    [{ style: GIVEN, cancelStyles: false }, GIVEN],
    [{ cancelStyles: false }, { flex: 1 }],
  ])('with %p draws its view with the style %p', (props, expected) => {
    render(
      <WithTransition {...props}>
        <Text>inside</Text>
      </WithTransition>,
    );

    const view = screen.toJSON() as ReactTestRendererJSON;
    expect(view.props.style).toEqual(expected);
  });
});
