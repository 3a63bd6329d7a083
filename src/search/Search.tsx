/*
 * Joins the recorder, the search data and the record button through one SearchFlow that lasts as
 * long as the screen. A press goes to startSearch or stopSearch, and the flow answers through its
 * callbacks, above all onActionChange, which updates the React state and morphs the button.
 * Recorded chunks go to sendData, and the matches that come back from the same hook are drawn as
 * tiles. Metering goes to both the flow and the button. The flow gets fresh dependencies after
 * each render and is disposed of on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api/useApi';
import { wait } from '@/components/timer';
import { toast } from '@/components/toast';
import { APTIC_TRIGGER_OPTIONS, BASE_API_CONFIG } from '@/config/constants';
import { SETTINGS } from '@/config/settings';
import { useText } from '@/config/texts';
import type { SearchStackParamList } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { links } from '@/platform/links';
import { AdBanner } from '@/services/ads/AdBanner';
import { presentSearchNotification } from '@/services/notifications/presentSearchNotification';
import { useAppConfigs } from '@/services/remoteConfigs';
import { useAuth } from '@/session';

import { BackOrDrag } from './BackOrDrag';
import { MovieItem } from './MovieItem';
import { RecordButton, useRecordButton } from './RecordButton';
import { registerReportHandler } from './reportHandlers';
import { type SearchAction, SearchFlow, type SearchFlowDeps } from './SearchFlow';
import { SearchSideButtons } from './SearchSideButtons';
import { TranscriptView } from './TranscriptView';
import { useAndroidBubble } from './useAndroidBubble';
import { useRecorder } from './useRecorder';
import { useSearchConfigs } from './useSearchConfigs';
import { useSearchMovieAudio } from './useSearchMovieAudio';
import { useSearchResultAgregator } from './useSearchResultAgregator';
import { useTileHighlight } from './useTileHighlight';
import { useTranscribeStore } from './useTranscribeStore';

/**
 * Slashes at the end of the base address are dropped before the name is added, so "host/assets//"
 * gives "host/assets/search-result.gif" without a doubled slash.
 */
const NOTIFICATION_IMAGE = `${SETTINGS.assetBaseUrl.replace(/\/+$/, '')}/search-result.gif`;
const CLEAR_SETTLE_MS = 700;

/** The audio search: the record button, the candidate tiles and the live transcript. */
export function Search() {
  const { text } = useText();
  const navigation = useNavigation<StackNavigationProp<SearchStackParamList>>();
  const { api } = useApi(BASE_API_CONFIG);
  const { auth } = useAuth();
  const { showTranscript } = useAppConfigs();
  const { searchConfig } = useSearchConfigs();
  const searchId = useSearchResultAgregator((state) => state.searchId);
  const clearText = useTranscribeStore((state) => state.clearText);
  const { matches, resetSearch, clean, sendData, query, setOnError } = useSearchMovieAudio({
    precision: 10,
  });
  const button = useRecordButton();
  // A copy of the flow's action for drawing. It changes only with the next render, so the record
  // button's press handler reads flow.action instead.
  const [action, setAction] = useState<SearchAction>('record');
  // Shared by all tiles: each learns both whether it is the pressed one and whether some tile is
  // pressed.
  const [pressedId, setPressedId] = useState<string | undefined>();
  const highlightedId = useTileHighlight();
  // Holds the moment the recording began, not a duration. A ref is enough, since nothing has to be
  // redrawn when it changes.
  const recordingElapse = useRef<Date>(new Date());
  // Handed to useAndroidBubble below and just read in this component. As a ref it gives callbacks
  // the current value without a render.
  const isAppInBackground = useRef(false);
  // The initializer runs once per mount, so the flow and the search it is running survive
  // re-renders. It starts without dependencies, which the layout effect supplies.
  const [flow] = useState(() => new SearchFlow());

  const recorder = useRecorder({
    onMetering: (value) => {
      flow.onMetering(value);
      button.pulse(value, isAppInBackground.current);
    },
    // The flow morphs the button once the recorder's stop has completed.
    onEndRecording: () => {},
    streamData: sendData,
  });
  const { recordingStop } = useAndroidBubble({ action, recordingElapse, isAppInBackground });

  const deps: SearchFlowDeps = {
    recorder,
    search: { resetSearch, clean, query, setOnError },
    clearTranscript: clearText,
    api,
    // A user without an id is passed on as an empty string, so the flow can count on a string.
    userId: () => auth.userId ?? '',
    configs: () => searchConfig,
    isAppInBackground: () => isAppInBackground.current,
    bubbleRecordingStop: recordingStop,
    presentSearchNotification,
    notificationImage: NOTIFICATION_IMAGE,
    onStopBegan: button.shrinkIcon,
    // The alert's only button calls dismissed, which tells the flow the alert has gone. Until then
    // further failures show no second one.
    showTranscriptionError: (dismissed) =>
      alerts.show(text.search.error.title, text.search.error.description, [
        { text: text.search.error.button, onPress: dismissed },
      ]),
    onActionChange: (next) => {
      // Set before the state, so the render that first passes "recording" to useAndroidBubble
      // already finds the new start time.
      if (next === 'recording') recordingElapse.current = new Date();
      setAction(next);
      button.morphTo(next);
    },
  };
  // There is no dependency list on purpose: the callbacks in deps close over this render's texts,
  // user and settings. A layout effect runs before the ordinary effects below, so the flow has its
  // dependencies by the time they run.
  useLayoutEffect(() => {
    flow.update(deps);
  });
  // Leaving the screen stops the recorder: the microphone never stays on behind it.
  useEffect(() => () => flow.dispose(), [flow]);
  // What registerReportHandler returns becomes the cleanup, so the handler for the old id is
  // dropped before the one for a new id is registered, and on unmount.
  useEffect(
    () => registerReportHandler(searchId, (value, item) => flow.report(value, item)),
    [flow, searchId],
  );

  const startSearch = () => {
    // A second press while the recorder starts would prepare a second search over the first.
    if (flow.starting) return;
    haptics.trigger('rigid', APTIC_TRIGGER_OPTIONS);
    // Preparing happens at the press, while the recorder starts only once shrinkToStart calls
    // back. The new search id is therefore in place before the first chunk can arrive.
    flow.prepareSearch();
    button.shrinkToStart(() => {
      void flow.startRecording().then((outcome) => {
        // After "started" the flow has already morphed the button, and after "cancelled" there is
        // nothing to tell. Otherwise the button grows back first and the toast follows.
        if (outcome === 'started' || outcome === 'cancelled') return;
        button.gotoMaxSize(() => showStartFailure(outcome));
      });
    });
    haptics.trigger('impactHeavy', APTIC_TRIGGER_OPTIONS);
  };

  const showStartFailure = (outcome: 'denied' | 'failed') => {
    // A failed start can simply be tried again, so its toast leaves after 4 seconds. A missing
    // permission needs the user to act, so that toast stays until it is pressed or hidden.
    if (outcome === 'failed') {
      toast.show({
        type: 'error',
        text1: text.audioRecordingErrorTitle,
        text2: text.audioRecordingErrorMessage,
        visibilityTime: 4000,
      });
      return;
    }
    toast.show({
      type: 'error',
      text1: text.audioRecordPermsErrorTitle,
      text2: text.audioRecordPermsErrorMessage,
      autoHide: false,
      onPress: () => {
        toast.hide();
        // If the settings can't be opened, the rejection ends here and the user stays on the
        // screen.
        void links.openSettings().catch(() => {});
      },
    });
  };

  const stopSearch = () => {
    haptics.trigger('rigid', APTIC_TRIGGER_OPTIONS);
    // stopByUser settles when the finishing is through, the upload included, so the heavy tap can
    // come well after the press.
    void flow.stopByUser().then(() => haptics.trigger('impactHeavy', APTIC_TRIGGER_OPTIONS));
  };

  const clearResults = () => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    alerts.show(text.search.clear.title, text.search.clear.description, [
      { text: text.search.clear.cancel, style: 'cancel', isPreferred: true },
      {
        text: text.search.clear.button,
        style: 'destructive',
        onPress: () => {
          haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
          // The confirmation says clearing stops the search, so a running recording ends too.
          flow.abandon();
          resetSearch(false);
          clearText();
          // A pressed id left behind would keep isItemSelected true for the tiles of the next
          // search, though none of them is the pressed one.
          setPressedId(undefined);
          void wait(CLEAR_SETTLE_MS).then(() =>
            haptics.trigger('impactHeavy', APTIC_TRIGGER_OPTIONS),
          );
        },
      },
    ]);
  };

  const openHistory = () => {
    haptics.trigger('impactHeavy', APTIC_TRIGGER_OPTIONS);
    navigation.navigate('SearchHistory');
  };

  // Tiles are keyed by match id, so a tile keeps its state when new results change the order. A
  // match without a position gets an empty object.
  return (
    <View style={styles.screen} testID="search">
      <RecordButton
        control={button}
        onPress={() => (flow.action === 'recording' ? stopSearch() : startSearch())}
      />
      {matches.map((match, index) => (
        <MovieItem
          key={match.id}
          movie={match}
          position={match.position ?? {}}
          index={index}
          itemsCount={matches.length}
          source="search"
          searchId={searchId}
          selected={highlightedId === match.id}
          pressed={pressedId === match.id}
          isItemSelected={pressedId !== undefined}
          onClick={setPressedId}
          onReport={(value, item) => flow.report(value, item)}
        />
      ))}
      <AdBanner screen="search" absoluteBottom flatBottom />
      {showTranscript && <TranscriptView isRecording={action === 'recording'} />}
      <SearchSideButtons
        canClear={matches.length > 0}
        onClear={clearResults}
        onHistory={openHistory}
      />
      <BackOrDrag onBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
