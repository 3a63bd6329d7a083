/*
 * Covers the feedback card and the handler that gives its answers a meaning, each on its own. The
 * card runs on fake timers and its test plays the owner, keeping the controls it is handed; the
 * handler runs on recording stubs, so the order of its calls can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsState } from '@/test/fakes/analytics';

import { feedbackHandlerOf } from './feedbackHandler';
import { type FeedbackAnswer, type FeedbackControls, ResultsFeedbacks } from './ResultsFeedbacks';

// The clock must be faked before a card renders, since its delay starts on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Written out instead of imported from the card, so changing the card's delay fails the test.
 */
const SIX_SECONDS = 6000;

describe('the results feedback card', () => {
  it('stays out of view for 6000 ms, then hands each answer and its controls to the owner', () => {
    const answers: FeedbackAnswer[] = [];
    let controls: FeedbackControls | undefined;
    render(
      <ResultsFeedbacks
        onPress={(answer, given) => {
          answers.push(answer);
          controls = given;
        }}
      />,
    );

    // Stops at 5999 ms, where touches still pass through the card; the next millisecond brings it
    // in.
    act(() => jest.advanceTimersByTime(SIX_SECONDS - 1));
    expect(screen.getByTestId('results-feedback-hidden').props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('feedback-no'));
    // Pressing "no" only reports the answer. The box changes when the owner calls switchInfo, and
    // a second call changes it back.
    act(() => controls?.switchInfo());
    expect(screen.getByText('Improve my search experience')).toBeTruthy();
    expect(screen.queryByTestId('feedback-yes')).toBeNull();
    act(() => controls?.switchInfo());
    fireEvent.press(screen.getByTestId('feedback-yes'));
    fireEvent.press(screen.getByTestId('feedback-close'));

    expect(answers).toEqual(['no', 'yes', 'close']);
    // The "close" press alone leaves the card in view; it goes once the owner calls close.
    expect(screen.getByTestId('results-feedback')).toBeTruthy();
    act(() => controls?.close());
    expect(screen.getByTestId('results-feedback-hidden')).toBeTruthy();
  });
});

describe('what an answer does', () => {
  const title = { tmdbId: 7203, title: 'The Tide' };
  const setUp = () => {
    // One shared list for controls and callbacks, so a case checks their order as well as their
    // presence.
    const calls: string[] = [];
    const controls: FeedbackControls = {
      close: () => calls.push('close'),
      switchInfo: () => calls.push('switchInfo'),
    };
    const handle = feedbackHandlerOf({
      title,
      onReport: (value, reported) => calls.push(`report ${value} ${String(reported.tmdbId)}`),
      openExplainer: () => calls.push('explainer'),
    });
    return { calls, run: (answer: FeedbackAnswer) => handle(answer, controls) };
  };

  test.each([
    ['yes', ['close', 'report good 7203']],
    ['no', ['switchInfo', 'report bad 7203']],
    ['close', ['close']],
    ['improve', ['close', 'explainer']],
  ] as const)('"%s" → %j', (answer, expected) => {
    const { calls, run } = setUp();

    run(answer);

    expect(calls).toEqual(expected);
  });

  it('tracks "Reporter Closed" for "close" only', () => {
    const { run } = setUp();

    run('yes');
    run('close');

    // Compares the whole list, so an event tracked for "yes" would fail it too.
    expect(analyticsState.events.map((event) => event.event)).toEqual(['Reporter Closed']);
  });
});
