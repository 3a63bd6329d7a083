/*
 * Turns a growing live transcript into search requests and the replies into matches on screen.
 * Transcripts enter through onData, wait in pending, and are sent by startSearching when the
 * search is active and no request is running; searchMovie then awaits the reply and hands it on to
 * be placed. When a request ends, it calls startSearching again, which keeps the chain going.
 * resetSearch has to run first, as it registers onData and activates the search. The matches
 * themselves live with the caller and are read and written through the options.
 */
import { crashReporter } from '@/services/crashReporter';

import { candidatesOf, DEFAULT_PRECISION, placeCandidates } from './searchReply';
import type { Position, SearchMatch } from './types';

export const SEARCH_FAILURE = 'Error while searching movies';

export type TranscriptSearchOptions = {
  precision?: number;
  /** GET "/app/search" with the transcript; resolves to the reply's data. */
  search: (query: string) => Promise<{ data?: unknown }>;
  getMatches: () => SearchMatch[];
  setMatches: (matches: SearchMatch[]) => void;
  removeItems: (ids: string[]) => void;
  clearItems: () => void;
  setIsRecording: (value: boolean) => void;
  getPosition: (taken: Position[]) => Position;
  transcription: {
    setOnData: (callback: (transcript: string, session: number) => void) => void;
    terminateSession: () => Promise<void>;
  };
  onLoading?: (isLoading: boolean) => void;
};

/**
 * Sends each grown transcript to the search endpoint, one request at a time and always the
 * newest transcript, and places at most two candidates on free cells.
 */
export class TranscriptSearch {
  readonly query = { current: '' };
  private pending: string[] = [];
  private isSearching = false;
  private isActive = false;
  private lastTranscript = '';
  private session: number | null = null;
  /**
   * Raised by each reset; a request remembers the value it started with, so its reply can be
   * recognised as outdated.
   */
  private generation = 0;
  private readonly precision: number;

  constructor(private options: TranscriptSearchOptions) {
    this.precision = options.precision ?? DEFAULT_PRECISION;
  }

  /** Takes the screen's latest request function; the precision stays. */
  updateOptions(patch: Partial<Omit<TranscriptSearchOptions, 'precision'>>) {
    this.options = { ...this.options, ...patch };
  }

  /**
   * Begins a new search. A request still running is not cancelled: its reply is ignored, but the
   * first new transcript waits until it ends.
   */
  resetSearch = (activate = true) => {
    this.query.current = '';
    if (activate) this.isActive = true;
    this.pending = [];
    this.generation += 1;
    this.options.setIsRecording(true);
    this.options.transcription.setOnData(this.onData);
    this.options.clearItems();
    this.lastTranscript = '';
  };

  /**
   * Stops further requests without raising the generation, so a reply already on its way is still
   * placed. The end of the session is not awaited.
   */
  clean = () => {
    this.isActive = false;
    void this.options.transcription.terminateSession();
    this.options.setIsRecording(false);
  };

  onData = (transcript: string, session = 0) => {
    // A new transcription session starts its transcript afresh, so the length gate does too.
    if (session !== this.session) {
      this.session = session;
      this.lastTranscript = '';
    }
    // Compares lengths, not words: after ' one two' with 8 characters, a corrected text of 8 or
    // fewer is dropped.
    if (!transcript || transcript.length <= this.lastTranscript.length) return;
    this.lastTranscript = transcript;
    this.pending.push(transcript);
    this.startSearching();
  };

  /**
   * An empty query sends nothing but still passes through the finally block, so loading is
   * switched off again.
   */
  searchMovie = async (query: string) => {
    const generation = this.generation;
    this.query.current = query;
    // Set before the first await, so a transcript arriving meanwhile is queued instead of starting
    // a second request.
    this.isSearching = true;
    this.options.onLoading?.(true);
    try {
      if (query) {
        const reply = await this.options.search(query);
        const matches = (reply.data as { matches?: unknown } | undefined)?.matches;
        // A reply to an earlier search has no say over the current one.
        if (generation === this.generation && Array.isArray(matches) && matches.length > 0) {
          this.handleResponse(matches);
        }
      }
    } catch (error) {
      crashReporter.event(SEARCH_FAILURE, {
        error: error instanceof Error ? error.message : String(error),
        matches: this.options.getMatches().length,
      });
    } finally {
      // Must be cleared before startSearching below, which returns at once while it is true.
      this.isSearching = false;
      this.options.onLoading?.(false);
      this.startSearching();
    }
  };

  private startSearching() {
    if (this.isSearching || this.pending.length === 0 || !this.isActive) return;
    // Each waiting transcript is longer than the one before it within a session, so the last is
    // the fullest and the rest can be dropped.
    const newest = this.pending[this.pending.length - 1] ?? '';
    this.pending = [];
    void this.searchMovie(newest);
  }

  private handleResponse(items: unknown[]) {
    const incoming = candidatesOf(items, this.precision);
    // With no candidate at or above the precision, the matches already shown stay as they are.
    if (incoming.length === 0) return;
    const { matches, removedIds } = placeCandidates(this.options.getMatches(), incoming, (taken) =>
      this.options.getPosition(taken.filter((spot): spot is Position => !!spot)),
    );
    if (removedIds.length > 0) this.options.removeItems(removedIds);
    this.options.setMatches(matches);
  }
}
