/*
 * Renders the transcript panel against a fake transcription provider and checks when it opens,
 * what text it keeps and what a tap does. The fake collects the handlers that the view registers,
 * and deliver calls them as a live session would. The text lives in a store shared by the whole
 * module, so renderView sets it before each render. Tests then read the open state and the text
 * from the rendered elements, and the kept text from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WithFocus } from '@/components/popover/WithFocus';
import { hapticsState } from '@/test/fakes/haptics';

import { TranscriptionContext, type TranscriptionContextValue } from './TranscriptionContext';
import type { TranscriptHandler } from './TranscriptionSession';
import { TranscriptView } from './TranscriptView';
import { useTranscribeStore } from './useTranscribeStore';

/** The transcription provider as the view meets it: handlers by key, and transcripts to hand out. */
const fakeTranscription = () => {
  const handlers = new Map<string, TranscriptHandler>();
  const value: TranscriptionContextValue = {
    sendData: () => {},
    terminateSession: async () => {},
    setOnData: () => {},
    setOnError: () => {},
    setOnStreamData: () => {},
    addExternalHandler: (key, handler) => handlers.set(key, handler),
    removeExternalHandler: (key) => handlers.delete(key),
    streamData: () => {},
    isConnected: () => true,
  };
  // Handlers set state in the view, so they run inside act to have the updates rendered before the
  // test reads them. The session number is 1 throughout.
  const deliver = (transcript: string) =>
    act(() => handlers.forEach((handler) => handler(transcript, 1)));
  return { handlers, value, deliver };
};

const renderView = (storedText = '') => {
  // Replaces the text left by an earlier test; setState merges, so the store's setText stays in
  // place.
  useTranscribeStore.setState({ text: storedText });
  const transcription = fakeTranscription();
  const view = render(
    <WithFocus>
      <TranscriptionContext.Provider value={transcription.value}>
        <TranscriptView isRecording />
      </TranscriptionContext.Provider>
    </WithFocus>,
  );
  return { ...transcription, ...view };
};

/**
 * Reads the expanded flag given to screen readers, which follows the view's state at once and not
 * the spring animation.
 */
const isOpen = () => screen.getByTestId('transcript-toggle').props.accessibilityState.expanded;
const shownText = () => screen.getByTestId('transcript-text').props.children;

describe('the transcript panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed over the transcript of an earlier search, and the first transcript opens it', () => {
    const { deliver } = renderView('an earlier search');
    expect(isOpen()).toBe(false);

    deliver('I am your father and more');

    expect(isOpen()).toBe(true);
    expect(shownText()).toBe('I am your father and more');
    expect(useTranscribeStore.getState().text).toBe('I am your father and more');
  });

  // The stored text has 20 characters. A transcript must be longer to replace it, so 20 in
  // capitals is refused as well, yet any words at all open the panel.
  test.each([
    ['a shorter transcript', 'hello', true],
    ['a transcript of equal length', 'HELLO THERE, GENERAL', true],
    ['an empty transcript', '', false],
  ])('keeps the stored text over %s', (_case, transcript, opens) => {
    const { deliver } = renderView('hello there, general');

    deliver(transcript);

    expect(useTranscribeStore.getState().text).toBe('hello there, general');
    expect(shownText()).toBe('hello there, general');
    expect(isOpen()).toBe(opens);
  });

  it('no longer hears transcripts once the screen has closed', () => {
    const { deliver, handlers, unmount } = renderView();
    expect([...handlers.keys()]).toEqual(['transcriber']);

    unmount();
    // Unmounting removed the handler, so this reaches nobody and the store stays empty.
    deliver('a line nobody shows');

    expect(handlers.has('transcriber')).toBe(false);
    expect(useTranscribeStore.getState().text).toBe('');
  });

  // With an empty store the icon is the one that opens a tooltip, so a tap leaves the panel
  // closed.
  it('with an empty store, shows only the explaining card on a tap and hides it on the next', () => {
    renderView();

    fireEvent.press(screen.getByTestId('transcript-toggle'), {
      nativeEvent: { pageX: 200, pageY: 500 },
    });

    expect(screen.getByText('Transcript')).toBeOnTheScreen();
    expect(
      screen.getByText('Start a search and the words we hear will show up here.'),
    ).toBeOnTheScreen();
    expect(isOpen()).toBe(false);
    expect(hapticsState.kinds).toEqual(['impactMedium']);

    // While the tooltip is open its window takes every touch: the next tap lands on it.
    fireEvent.press(screen.getByTestId('tooltip-popover-screen'));

    expect(screen.queryByText('Transcript')).not.toBeOnTheScreen();
  });

  it('with a stored text, opens and closes on each tap, and the next transcript opens it again', () => {
    const { deliver } = renderView('may the force');

    fireEvent.press(screen.getByTestId('transcript-toggle'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('transcript-toggle'));
    expect(isOpen()).toBe(false);
    expect(screen.queryByText('Transcript')).not.toBeOnTheScreen();

    // The panel was closed by hand just before, which does not hold it closed: the next transcript
    // with words opens it again.
    deliver('may the force be with you');

    expect(isOpen()).toBe(true);
  });

  it('scrolls its text in an area that starts below the writing icon', () => {
    renderView('the lantern must stay lit');

    // The icon ends at 10 + 50 = 60 and the text starts at 70, which leaves 10 between them.
    expect(screen.getByTestId('transcript-toggle')).toHaveStyle({ top: 10, height: 50 });
    expect(screen.getByTestId('transcript-scroll-area')).toHaveStyle({ top: 70, bottom: 0 });
  });
});
