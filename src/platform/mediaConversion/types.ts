export type MediaConversionResult = {
  /** The kit's return code; `isSuccess` tells whether the kit counts it as success. */
  returnCode: number;
  isSuccess: boolean;
};

export type MediaConversion = {
  /** Whether FFmpeg can run on this platform at all. */
  isAvailable(): boolean;
  /**
   * Runs FFmpeg with these arguments (already split; nothing passes through a shell) and
   * completes when it has ended.
   */
  execute(args: readonly string[]): Promise<MediaConversionResult>;
};
