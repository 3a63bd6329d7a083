/*
 * Checks the hook against the fake recorder: permission texts on start, chunk delivery while
 * mounted, and no chunk listener left after unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { recorderState } from '@/test/fakes/recorder';

import { useRecorder } from './useRecorder';

describe('useRecorder', () => {
  it('asks for the microphone with the rationale texts and listens to chunks while shown', async () => {
    const streamed: string[] = [];
    const { result, unmount } = renderHook(() =>
      useRecorder({
        onMetering: () => {},
        onEndRecording: () => {},
        streamData: (uri) => streamed.push(uri),
      }),
    );
    await expect(result.current.startRecording()).resolves.toEqual({ status: true });
    // A single entry: one start asks once, with the wording taken from the app's texts.
    expect(recorderState.rationales).toEqual([
      {
        title: 'Microphone Permission',
        message:
          'Quorvelle needs access to your microphone to record sound when searching for movies.',
        buttonPositive: 'Ok',
        buttonNegative: 'Cancel',
      },
    ]);
    // Emitted by the fake recorder, so it shows that mounting attached the listener and that the
    // uri reaches streamData unchanged.
    recorderState.emit('onNewChunk', { uri: 'file:///cache/a.wav' });
    expect(streamed).toEqual(['file:///cache/a.wav']);
    unmount();
    expect(recorderState.listenerCount('onNewChunk')).toBe(0);
  });
});
