/*
 * Keeps one RecorderService for the life of the component and returns functions that forward to
 * it. The service starts with handlers built from the first render's options and texts, gets new
 * ones after each render, and is attached while the component is mounted.
 */
import { useEffect, useState } from 'react';

import { useText } from '@/config/texts';

import { RecorderService, type RecorderServiceOptions } from './RecorderService';
import { createFfmpeg } from './useFfmpeg';

export type UseRecorderOptions = {
  onMetering: (value: number) => void;
  onEndRecording: () => void;
  streamData: (uri: string) => void;
};

type Handlers = Omit<RecorderServiceOptions, 'ffmpeg'>;

const handlersFor = (options: UseRecorderOptions, text: ReturnType<typeof useText>['text']) => {
  const texts = text.settings.permission.recorderPerms;
  const handlers: Handlers = {
    rationale: () => ({
      title: texts.title,
      message: texts.description,
      buttonPositive: texts.button,
      buttonNegative: texts.cancel,
    }),
    onMetering: options.onMetering,
    onEndRecording: options.onEndRecording,
    streamData: options.streamData,
  };
  return handlers;
};

/** The recorder service of the search screen; callbacks are always the caller's latest. */
export const useRecorder = (options: UseRecorderOptions) => {
  const { text } = useText();
  const [service] = useState(
    () =>
      new RecorderService({
        ffmpeg: createFfmpeg({ outputFileName: 'output' }),
        ...handlersFor(options, text),
      }),
  );
  // Created once, so the functions keep their identity across renders and can stand in dependency
  // lists.
  const [operations] = useState(() => ({
    startRecording: () => service.startRecording(),
    stopRecording: () => service.stopRecording(),
    getAudioFile: () => service.getAudioFile(),
  }));

  // Has no dependency list on purpose: it runs after each render, or the service would go on
  // calling the first render's callbacks.
  useEffect(() => {
    service.setHandlers(handlersFor(options, text));
  });

  useEffect(() => {
    service.attach();
    return () => service.detach();
  }, [service]);

  return operations;
};
