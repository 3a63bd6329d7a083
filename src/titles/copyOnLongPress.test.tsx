/*
 * Presses and then long-presses one provider logo inside WithCopyable, to check that the two
 * gestures stay apart. The press runs onPress; the long press brings up a copy bubble, and
 * pressing that writes the logo's url to the clipboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WithCopyable } from '@/components/popover/WithCopyable';
import { clipboardState } from '@/test/fakes/clipboard';

import { ProviderItem } from './ProviderItem';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('a streaming service logo', () => {
  it('opens its page on a press and copies its address after a long press', () => {
    const opened: string[] = [];
    render(
      <WithCopyable>
        <ProviderItem
          url="https://watch.example/title/501"
          name="Watchly"
          onPress={() => opened.push('opened')}
          testID="provider"
        />
      </WithCopyable>,
    );

    fireEvent.press(screen.getByTestId('provider'));
    fireEvent(screen.getByTestId('provider'), 'longPress', at(120, 320));
    fireEvent.press(screen.getByTestId('copy-bubble'));

    // One entry, not two or three: neither the long press nor the press on the bubble may run
    // onPress again.
    expect(opened).toEqual(['opened']);
    expect(clipboardState.written).toEqual(['https://watch.example/title/501']);
  });
});
