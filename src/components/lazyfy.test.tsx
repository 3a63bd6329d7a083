/*
 * Holds a lazy import open by hand to see both sides of the suspense boundary: the childless view
 * while the promise is pending, and the component with its properties afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { lazy } from 'react';
import { Text } from 'react-native';

import { lazyfy } from './lazyfy';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

describe('lazyfy', () => {
  it('stands an empty view in while the code loads, then draws the component with its props', async () => {
    // The promise executor runs at once, so the real resolver has replaced this placeholder before
    // the test calls it.
    let finishLoading: () => void = () => {};
    const loaded = new Promise<{ default: typeof Greeting }>((resolve) => {
      finishLoading = () => resolve({ default: Greeting });
    });
    const LazyGreeting = lazyfy(lazy(() => loaded));

    render(<LazyGreeting name="Ada" />);
    expect(screen.queryByText('hello Ada')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    await act(async () => finishLoading());

    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
  });
});
