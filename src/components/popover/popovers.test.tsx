/*
 * Renders the copy and tooltip providers around small pressable children, fires touches at those
 * children by test id, and then reads the result from the screen and from the clipboard and
 * haptics fakes. The fakes are shared module state compared as whole arrays, so each test relies
 * on them starting empty. The closing tests swap the children under a provider that stays mounted,
 * which separates the loss of an opener from the loss of the provider itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { clipboardState } from '@/test/fakes/clipboard';
import { hapticsState } from '@/test/fakes/haptics';

import { Copyable } from './Copyable';
import { Focusable, type FocusableHandle } from './Focusable';
import { useFocus } from './FocusContext';
import { WithCopyable } from './WithCopyable';
import { WithFocus } from './WithFocus';

/**
 * Holds just the two page coordinates of a touch event; both popovers are opened with it in these
 * tests.
 */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('the copy popover', () => {
  const renderTexts = () =>
    render(
      <WithCopyable>
        <Copyable copyableText="The Lantern Keeper">
          <Text>title</Text>
        </Copyable>
        <Copyable copyableText="https://example.com/watch">
          <Text>link</Text>
        </Copyable>
      </WithCopyable>,
    );

  it('opens on a long press and copies the text pressed last', () => {
    renderTexts();
    // The query returns matches in tree order, so the first is the title and the second the link.
    const [title, link] = screen.getAllByTestId('copyable');

    fireEvent(title!, 'longPress', at(100, 300));
    // Closes the title's popover first, so the link's long press starts from a closed popover that
    // still holds the earlier point.
    fireEvent.press(screen.getByTestId('copy-popover-screen'));
    fireEvent(link!, 'longPress', at(120, 320));
    fireEvent.press(screen.getByTestId('copy-bubble'));

    // Comparing the whole array also proves that the title was not written and that the link was
    // written once.
    expect(clipboardState.written).toEqual(['https://example.com/watch']);
    // Four touches are fired but two impacts are expected, one for each long press.
    expect(hapticsState.kinds).toEqual(['impactMedium', 'impactMedium']);
    expect(screen.queryByTestId('copy-bubble')).not.toBeOnTheScreen();
  });

  it('closes when the text that opened it goes away, as when its modal closes', () => {
    const { rerender } = render(
      <WithCopyable>
        <Copyable copyableText="Netflix">
          <Text>provider</Text>
        </Copyable>
      </WithCopyable>,
    );
    fireEvent(screen.getByTestId('copyable'), 'longPress', at(100, 300));
    // Proves the popover did open; without this the checks for its absence below would pass even
    // if the long press had done nothing.
    expect(screen.getByText('Copy')).toBeOnTheScreen();

    // WithCopyable keeps its place in the tree, so React keeps its state; the popover has to close
    // because the Copyable unmounts.
    rerender(
      <WithCopyable>
        <Text>the modal is closed</Text>
      </WithCopyable>,
    );

    expect(screen.queryByText('Copy')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('copy-popover-screen')).not.toBeOnTheScreen();
  });

  it('stays open when another text than the one that opened it goes away', () => {
    // The null holds the second child's slot, so the title stays mounted, and remains the opener,
    // when the link is dropped.
    const texts = (hasSecond: boolean) => (
      <WithCopyable>
        <Copyable copyableText="The Lantern Keeper">
          <Text>title</Text>
        </Copyable>
        {hasSecond ? (
          <Copyable copyableText="https://example.com/watch">
            <Text>link</Text>
          </Copyable>
        ) : null}
      </WithCopyable>
    );
    const { rerender } = render(texts(true));
    fireEvent(screen.getAllByTestId('copyable')[0]!, 'longPress', at(100, 300));

    // In usePopoverPoint, release returns early when the opener passed in is not the stored owner;
    // without that check, the link going away would close the title's popover.
    rerender(texts(false));
    // getByTestId throws when the bubble is absent, so this press also checks that the popover is
    // still open.
    fireEvent.press(screen.getByTestId('copy-bubble'));

    expect(clipboardState.written).toEqual(['The Lantern Keeper']);
  });

  it('closes from a press on the blurred screen without touching the clipboard', () => {
    renderTexts();

    fireEvent(screen.getAllByTestId('copyable')[0]!, 'longPress', at(100, 300));
    expect(screen.getByText('Copy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('copy-popover-screen'));

    expect(screen.queryByText('Copy')).not.toBeOnTheScreen();
    expect(clipboardState.written).toEqual([]);
  });
});

/**
 * Prints the context as "visible x y", which lets a test read the stored point even while the
 * popover is closed.
 */
function Point() {
  const { xPosition, yPosition, visible } = useFocus();
  return <Text testID="point">{`${visible} ${xPosition} ${yPosition}`}</Text>;
}

describe('the tooltip popover', () => {
  // The disabled flag, the ref and onFocus go to the first control alone; the second is a plain
  // one to compare with.
  const renderControls = (disabled = false) => {
    const onFocus = jest.fn();
    const handle = createRef<FocusableHandle>();
    render(
      <WithFocus>
        <Point />
        <Focusable
          ref={handle}
          getContent={() => <Text>first card</Text>}
          onFocus={onFocus}
          disabled={disabled}
          testID="first"
        >
          <Text>first</Text>
        </Focusable>
        <Focusable getContent={() => <Text>second card</Text>} testID="second">
          <Text>second</Text>
        </Focusable>
      </WithFocus>,
    );
    return { onFocus, handle };
  };

  it('shows the content of the control tapped last, at the tap point', () => {
    const { onFocus } = renderControls();

    fireEvent.press(screen.getByTestId('first'), at(50, 400));
    expect(screen.getByText('first card')).toBeOnTheScreen();
    // Tapped while the first card is still open, so the second has to replace both content and
    // point without a close in between.
    fireEvent.press(screen.getByTestId('second'), at(300, 600));

    expect(screen.getByText('second card')).toBeOnTheScreen();
    expect(screen.queryByText('first card')).not.toBeOnTheScreen();
    expect(screen.getByTestId('point')).toHaveTextContent('true 300 600');
    // The second control has no onFocus, so a count of 1 belongs to the first tap.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(hapticsState.kinds).toEqual(['impactMedium', 'impactMedium']);
  });

  it('takes a coordinate of 0 as a coordinate', () => {
    renderControls();

    // Stores 200 and 400 first, so that a 0 mistaken for a missing coordinate would show up as
    // "true 200 400". The ?? in usePopoverPoint replaces just null and undefined, whereas || would
    // also drop 0.
    fireEvent.press(screen.getByTestId('first'), at(200, 400));
    fireEvent.press(screen.getByTestId('second'), at(0, 0));

    expect(screen.getByTestId('point')).toHaveTextContent('true 0 0');
  });

  it('opens nothing, calls nothing and plays no haptics while disabled', () => {
    const { onFocus } = renderControls(true);

    fireEvent.press(screen.getByTestId('first'), at(50, 400));

    expect(screen.queryByText('first card')).not.toBeOnTheScreen();
    expect(onFocus).not.toHaveBeenCalled();
    expect(hapticsState.kinds).toEqual([]);
  });

  it('closes when the control that opened it goes away', () => {
    const { rerender } = render(
      <WithFocus>
        <Focusable getContent={() => <Text>card</Text>} testID="first">
          <Text>first</Text>
        </Focusable>
      </WithFocus>,
    );
    fireEvent.press(screen.getByTestId('first'), at(50, 400));
    expect(screen.getByText('card')).toBeOnTheScreen();

    rerender(
      <WithFocus>
        <Text>gone</Text>
      </WithFocus>,
    );

    expect(screen.queryByText('card')).not.toBeOnTheScreen();
  });

  it('closes through the handle and keeps the point stored', () => {
    const { handle } = renderControls();
    fireEvent.press(screen.getByTestId('first'), at(50, 400));

    // Hiding changes state outside fireEvent, so act is needed to apply the update before the
    // checks. If the ref were empty, ?. would skip the call and the next expectation would fail.
    act(() => handle.current?.hide());

    expect(screen.queryByText('first card')).not.toBeOnTheScreen();
    // A close that brings no coordinates falls back to the current ones, so 50 and 400 remain and
    // the flag alone changes.
    expect(screen.getByTestId('point')).toHaveTextContent('false 50 400');
  });
});
