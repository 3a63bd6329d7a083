/*
 * Maps each answer of the feedback card to its effects: on the card through the controls, and
 * beyond it through the owner's callbacks or tracking. The owner is bound first and the answer
 * comes later, so a handler keeps reporting the title it was made with.
 */
import type { TitleDetails } from '@/search/titleDetails';
import type { UserReport } from '@/search/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import type { FeedbackAnswer, FeedbackControls } from './ResultsFeedbacks';

export type FeedbackOwner = {
  title: TitleDetails;
  onReport(value: UserReport, title: TitleDetails): void;
  openExplainer(): void;
};

/** Turns the feedback card's answers into the search's report. */
export const feedbackHandlerOf =
  ({ title, onReport, openExplainer }: FeedbackOwner) =>
  (answer: FeedbackAnswer, controls: FeedbackControls) => {
    switch (answer) {
      case 'yes':
        controls.close();
        onReport('good', title);
        return;
      case 'no':
        // This is the one answer that does not close the card. The 'bad' report goes out at once,
        // without waiting for a further answer.
        controls.switchInfo();
        onReport('bad', title);
        return;
      case 'close':
        controls.close();
        tracking.track(AnalyticsEvent.REPORTER_CLOSED);
        return;
      case 'improve':
        controls.close();
        openExplainer();
    }
  };
