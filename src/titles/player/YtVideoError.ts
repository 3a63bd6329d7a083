/** An error reported by the video player. */
export type YtVideoError = {
  isTimeOut: boolean;
  isEmbedNotAllowed: boolean;
  /** Only the thumbnail could not be looked up; the video itself may still play. */
  isThumbnailLookup: boolean;
  /** The error text, or the failure of the thumbnail lookup. */
  error: string;
};
