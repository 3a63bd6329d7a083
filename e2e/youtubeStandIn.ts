import type { Page } from 'playwright-core';

/** What the YouTube stand-in noted about one video: the calls it got and the states it went through. */
export type StandInLog = {
  calls: string[];
  states: number[];
  state?: number;
  muted: boolean;
  players: number;
};

/** The stand-in's log of `videoId` in the page, if a player of it was built. */
export const standIn = (page: Page, videoId: string) =>
  page.evaluate(
    (id) => (window as unknown as { __ytStandIn?: Record<string, StandInLog> }).__ytStandIn?.[id],
    videoId,
  );
