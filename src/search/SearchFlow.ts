import dayjs from 'dayjs';

import type { ApiCall } from '@/api/useApi';
import { timer, type TimerHandle } from '@/components/timer';
import { RECORDING_DIR } from '@/config/constants';
import { TEXT } from '@/config/texts';
import { files } from '@/platform/files';
import { toFileUri } from '@/platform/files/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import tracking from '@/services/tracking';

import { decide, DECISION_TICK_MS, nextRun, textToDuration, timeLimitSecs } from './decisionRules';
import type { StartResult } from './RecorderService';
import { recordingFileName } from './recordingFileName';
import type { TitleDetails } from './titleDetails';
import type { ResolvedMatch, SearchMatch, UserReport } from './types';
import { uploadSearchAudio } from './uploadSearchAudio';
import type { SearchConfigs } from './useSearchConfigs';
import { useSearchResultAgregator, WORDS_PER_MINUTE } from './useSearchResultAgregator';

export const MISSING_RECORDING = 'trying to upload audio file that does not exists';
export const POST_PATH = 'post/to-post';
export const MAX_INTENSITY = 1000;

export type SearchAction = 'record' | 'recording';
export type StartOutcome = 'started' | 'denied' | 'failed' | 'cancelled';
export type NotificationTexts = { title: string; content: string };
export type SearchNotification = {
  data: { id: string };
  title: string;
  content: string;
  image: string;
};
export type ReportedTitle = TitleDetails;
/** What a search's finishing reads of the store and the transcript search after the stop. */
type SearchView = {
  searchId: string;
  effectiveResults: readonly ResolvedMatch[];
  report: Record<string, UserReport>;
  query: string;
};
/** What a community post names of a title. */
type PostableTitle = {
  tmdbId?: unknown;
  showId?: unknown;
  type?: unknown;
  seasonNumber?: unknown;
  episodeNumber?: unknown;
};

export type SearchFlowDeps = {
  recorder: {
    startRecording(): Promise<StartResult>;
    stopRecording(): Promise<unknown>;
    getAudioFile(): Promise<string>;
  };
  search: {
    resetSearch(activate?: boolean): void;
    clean(): void;
    query: { current: string };
    setOnError(callback: ((error: unknown) => void) | null): void;
  };
  clearTranscript(): void;
  api: { get: ApiCall; post: ApiCall };
  userId(): string;
  configs(): SearchConfigs;
  isAppInBackground(): boolean;
  bubbleRecordingStop(): Promise<void>;
  presentSearchNotification(notification: SearchNotification): Promise<unknown>;
  /** The picture of the search notification. */
  notificationImage: string;
  /** The screen's part of a stop: the button's icon shrinks; nothing waits for it. */
  onStopBegan(): void;
  /** The screen shows the error alert and calls `dismissed` when it is pressed away. */
  showTranscriptionError(dismissed: () => void): void;
  onActionChange(action: SearchAction): void;
  now?: () => Date;
  /** Where kept recordings go; the app's recordings folder unless a test gives its own. */
  recordingDir?: string;
  /** Where recordings may be uploaded; the build's setting unless a test gives its own. */
  uploadOrigin?: string;
};

const store = () => useSearchResultAgregator.getState();

let latestHistoryWrite: Promise<void> = Promise.resolve();
/**
 * Settles once the latest search on any screen has written its history entry, or has ended
 * without one; clearing the history waits for it, never for the upload that follows.
 */
export const searchHistoryWritten = (): Promise<void> => latestHistoryWrite;

const defaultTexts = (candidate: SearchMatch | undefined): NotificationTexts => ({
  title: TEXT.search.notifications.title,
  content: TEXT.search.notifications.content(candidate?.showTitle || candidate?.title || ''),
});

const AVAILABLE_TEXTS = (): NotificationTexts => ({
  title: TEXT.search.notifications.availableResults,
  content: TEXT.search.notifications.availableResultsMessage,
});

/**
 * One audio search from its start to its end: the decision loop, the stop of the recorder and
 * the finishing (notification, analysis figures, kept recording, history, upload, post). It is
 * plain code on the background timer, so a search ends the same way when no animation runs.
 */
export class SearchFlow {
  action: SearchAction = 'record';
  private isFinishing = false;
  private isStopping = false;
  private isPostPending = false;
  private isErrorShown = false;
  private isStarting = false;
  private isStartCancelled = false;
  private startedAt = 0;
  private intensities: number[] = [];
  private run: string[] = [];
  private loop: TimerHandle | null = null;
  private stopDone: Promise<void> = Promise.resolve();
  private replaced: SearchView | null = null;

  private deps!: SearchFlowDeps;

  /** A screen creates its flow first and hands it its callbacks once it has rendered. */
  constructor(deps?: SearchFlowDeps) {
    if (deps) this.deps = deps;
  }

  /** Takes the screen's latest callbacks and request functions. */
  update(deps: SearchFlowDeps) {
    this.deps = deps;
  }

  private now() {
    return this.deps.now?.() ?? new Date();
  }

  get postPending() {
    return this.isPostPending;
  }

  get soundIntensity(): readonly number[] {
    return this.intensities;
  }

  prepareSearch() {
    this.keepReplacedSearch();
    this.deps.search.resetSearch();
    this.deps.clearTranscript();
    this.isStopping = false;
    this.isStarting = true;
    this.isStartCancelled = false;
    // A post left pending by an earlier search would otherwise post this search's title.
    this.isPostPending = false;
    store().resetReport();
    this.deps.search.setOnError(this.onTranscriptionError);
    tracking.track(AnalyticsEvent.SEARCH_STARTED, { searchId: store().searchId });
  }

  /** True from the preparation of a search until its recorder's start has answered. */
  get starting() {
    return this.isStarting;
  }

  async startRecording(): Promise<StartOutcome> {
    if (this.isStartCancelled) {
      this.isStarting = false;
      return 'cancelled';
    }
    let result: StartResult;
    try {
      result = await this.deps.recorder.startRecording();
    } finally {
      this.isStarting = false;
    }
    // The screen closed or the transcription failed while the recorder was starting.
    if (this.isStartCancelled || this.isStopping) {
      if (result.status) await this.deps.recorder.stopRecording().catch(() => {});
      this.deps.search.clean();
      return 'cancelled';
    }
    if (!result.status) return result.error === undefined ? 'denied' : 'failed';
    this.startedAt = this.now().getTime();
    this.isFinishing = false;
    this.intensities = [];
    this.setAction('recording');
    this.startLoop();
    return 'started';
  }

  onMetering(value: number) {
    this.intensities.push(value);
  }

  private setAction(action: SearchAction) {
    this.action = action;
    this.deps.onActionChange(action);
  }

  private startLoop() {
    if (this.loop !== null) return;
    this.loop = timer.setInterval(() => this.tick(), DECISION_TICK_MS);
  }

  private stopLoop() {
    if (this.loop === null) return;
    timer.clearInterval(this.loop);
    this.loop = null;
  }

  /** Whole seconds since the recording started. */
  private elapsed() {
    return Math.floor((this.now().getTime() - this.startedAt) / 1000);
  }

  /** Keeps what the current search holds before a new search or a clearing replaces it. */
  private keepReplacedSearch() {
    const { searchId, effectiveResults, report } = store();
    this.replaced = { searchId, effectiveResults, report, query: this.deps.search.query.current };
  }

  /** The search's live values, or those it held when a new search replaced it mid-finishing. */
  private viewOf(searchId: string): SearchView {
    const now = store();
    if (now.searchId !== searchId && this.replaced?.searchId === searchId) return this.replaced;
    const { effectiveResults, report } = now;
    return { searchId, effectiveResults, report, query: this.deps.search.query.current };
  }

  tick() {
    const { matches, effectiveResults, searchId } = store();
    if (matches.length > 0) this.run = nextRun(this.run, matches);
    const configs = this.deps.configs();
    const query = this.deps.search.query.current;
    const rule = decide({
      matches,
      effectiveResults,
      run: this.run,
      elapsed: this.elapsed(),
      query,
      configs,
    });
    if (rule === null) return;
    this.stopLoop();
    const first = matches[0];
    if (rule === 'certain' && first) {
      void this.finishSearch(first);
      tracking.track(AnalyticsEvent.SEARCH_RESULT_CERTAIN, {
        match: { ...first, content: '' },
        searchId,
      });
      return;
    }
    this.isPostPending = true;
    if (rule === 'combined') {
      void this.finishSearch(effectiveResults[0], true);
      tracking.track(AnalyticsEvent.SEARCH_RESULT_COMBINED, {
        searchId,
        mostEffectiveResults: effectiveResults.map(({ title, tmdbId }) => ({ title, tmdbId })),
      });
      return;
    }
    void this.finishSearch(effectiveResults[0], false, AVAILABLE_TEXTS());
    if (rule === 'timeout') {
      tracking.track(AnalyticsEvent.SEARCH_RESULT_TIMEOUT, {
        numOfSecs: timeLimitSecs(configs),
        searchId,
      });
    } else {
      tracking.track(AnalyticsEvent.SEARCH_RESULT_WORD_COUNT, {
        secsInQuery: textToDuration(query),
        searchId,
        certaintyWordCount: configs.certaintyWordCount,
      });
    }
  }

  /** The user's press during a recording: finish without a notification. */
  async stopByUser() {
    // A press while a rule or a failure already ends the search changes nothing of that end.
    if (this.isFinishing) return this.finished;
    this.isPostPending = true;
    await this.finishSearch(undefined, false, { title: '', content: '' });
  }

  /** The community post that is running or ran last. */
  posted: Promise<void> = Promise.resolve();
  /** The finishing that is running or ran last. */
  finished: Promise<void> = Promise.resolve();

  finishSearch(
    given?: SearchMatch,
    combined = false,
    texts: NotificationTexts = defaultTexts(given ?? store().matches[0]),
  ): Promise<void> {
    if (this.isFinishing) return this.finished;
    this.isFinishing = true;
    let historyWritten = () => {};
    latestHistoryWrite = new Promise<void>((resolve) => {
      historyWritten = resolve;
    });
    this.finished = this.finish(given, combined, texts, historyWritten);
    // A finishing that ends early or fails has written all it will.
    void this.finished.catch(() => {}).finally(historyWritten);
    return this.finished;
  }

  private async finish(
    given: SearchMatch | undefined,
    combined: boolean,
    texts: NotificationTexts,
    historyWritten: () => void,
  ) {
    this.stopLoop();
    const candidate = given ?? store().matches[0];
    const { searchId } = store();
    this.beginStop();
    const configs = this.deps.configs();
    const isPinpointed = !!candidate && candidate.score >= configs.combinedCertainty;
    if (texts.title !== '' && texts.content !== '') {
      await this.deps
        .presentSearchNotification({
          data: { id: isPinpointed && candidate ? candidate.id : '' },
          title: texts.title,
          content: TEXT.search.seeWhatYouWatch,
          image: this.deps.notificationImage,
        })
        .catch(() => {});
    }
    const searchDuration = this.elapsed();
    const analyserConfigs = {
      soundIntensity: [...this.intensities],
      searchId,
      searchDuration,
      wordsCount: textToDuration(this.deps.search.query.current),
      maxSearchTime: timeLimitSecs(configs),
      wordsPerMinute: WORDS_PER_MINUTE,
      maxIntensity: MAX_INTENSITY,
    };
    store().setAnalyserConfigs(analyserConfigs);
    await this.stopDone;
    const fileName = recordingFileName({
      searchId,
      userId: this.deps.userId(),
      date: this.now(),
    });
    const kept = await this.keepSearchRecording(fileName);
    if (kept === '') return;
    store().setCurrentHistory({
      searchId,
      audioFile: toFileUri(kept),
      audioIntensity: analyserConfigs.soundIntensity,
      usersReport: this.viewOf(searchId).report,
      searchTime: dayjs(this.now()).format('YYYY-MM-DDTHH:mm:ssZ'),
      searchDuration,
    });
    historyWritten();
    const audioUrl = await uploadSearchAudio({
      get: this.deps.api.get,
      fileName,
      path: kept,
      expectedOrigin: this.deps.uploadOrigin,
    });
    const ended = this.viewOf(searchId);
    if (candidate) {
      tracking.track(AnalyticsEvent.SEARCH_RESULT_FOUND, {
        matches: ended.effectiveResults,
        searchId,
        audioUrl,
        analyserConfigs,
        query: ended.query,
        pinePointed: isPinpointed,
      });
    }
    const first = ended.effectiveResults[0];
    if (combined && first) this.posted = this.postFoundTitle(first);
  }

  /** Stops the recorder and the transcription once per search; nothing waits on the screen. */
  beginStop() {
    if (this.isStopping) return this.stopDone;
    this.isStopping = true;
    this.run = [];
    this.stopLoop();
    this.deps.onStopBegan();
    const wasInBackground = this.deps.isAppInBackground();
    this.stopDone = (async () => {
      if (wasInBackground) await this.deps.bubbleRecordingStop().catch(() => {});
      try {
        await this.deps.recorder.stopRecording();
      } catch {
        // The recorder reports its own failures; the search still ends.
      }
      this.setAction('record');
      const query = this.deps.search.query.current;
      if (query !== '') {
        tracking.track(AnalyticsEvent.SEARCH_COMPLETED, {
          matches: store().matches,
          searchId: store().searchId,
          query,
        });
      }
      this.deps.search.clean();
    })();
    return this.stopDone;
  }

  private async keepSearchRecording(fileName: string): Promise<string> {
    const merged = await this.deps.recorder.getAudioFile().catch(() => '');
    if (!merged || !(await files.exists(merged).catch(() => false))) {
      crashReporter.message(MISSING_RECORDING);
      return '';
    }
    const folder = this.deps.recordingDir ?? RECORDING_DIR;
    try {
      if (!(await files.exists(folder))) await files.makeDirectory(folder);
      const kept = `${folder}/${fileName}`;
      await files.copy(merged, kept);
      await files.delete(merged).catch(() => {});
      return kept;
    } catch (error) {
      crashReporter.message(MISSING_RECORDING, {
        extra: { error: error instanceof Error ? error.message : String(error) },
      });
      return '';
    }
  }

  /** A failed token request: the recorder stops and one alert shows, however many arrive. */
  onTranscriptionError = () => {
    if (this.isErrorShown) return;
    this.isErrorShown = true;
    // No later tick may finish a search that the failure ended.
    this.isFinishing = true;
    this.stopLoop();
    void this.beginStop();
    this.deps.showTranscriptionError(() => {
      this.isErrorShown = false;
    });
  };

  /** Ends a running recording without keeping it: the screen is closing or cleared. */
  abandon() {
    this.keepReplacedSearch();
    this.stopLoop();
    if (this.isStarting) {
      this.isStartCancelled = true;
      return;
    }
    if (this.action !== 'recording' && !this.isFinishing) return;
    this.isFinishing = true;
    void this.beginStop();
  }

  report(value: UserReport, item: ReportedTitle) {
    const { searchId } = store();
    if (item.tmdbId !== undefined) store().setReport(value, item.tmdbId);
    if (value === 'bad') {
      tracking.track(AnalyticsEvent.REPORT_BAD_RESULTS, { searchId, reportedItem: item });
      return;
    }
    tracking.track(AnalyticsEvent.REPORT_GOOD_RESULTS, {
      searchId,
      reportedItem: item,
      postCreated: this.isPostPending,
    });
    if (this.isPostPending) this.posted = this.postFoundTitle(item);
  }

  async postFoundTitle(title: PostableTitle) {
    try {
      const reply = await this.deps.api.post(POST_PATH, {
        tmdbId: title.showId || title.tmdbId,
        type: title.type,
        seasonNumber: title.seasonNumber,
        episodeNumber: title.episodeNumber,
        actionType: 'searched',
      });
      // No result means the call was held back; the post may be tried again.
      if (reply) this.isPostPending = false;
    } catch {
      // The API provider reports the failure; the flag stays for a later good report.
    }
  }

  dispose() {
    this.abandon();
    this.deps.search.setOnError(null);
  }
}
