const clamp01 = (value: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

export type TranscriptPanelShape = {
  /** Per cent of the screen width. */
  widthPercent: number;
  height: number;
  topRadius: number;
  bottomRadius: number;
};

/** The panel's size and corners at visibility `v`, from 0 (closed) to 1 (open). */
export const transcriptPanelShape = (v: number): TranscriptPanelShape => {
  'worklet';
  const open = clamp01(v);
  return {
    widthPercent: 20 + 70 * open,
    height: 60 + 170 * open,
    topRadius: 40 + 160 * open,
    bottomRadius: 20,
  };
};

/** Where the panel's top edge sits, in per cent of the screen height: just below the record button. */
export const transcriptPanelTopPercent = (recorderSize: number, screenHeight: number): number =>
  50 + (recorderSize / screenHeight) * 100 * 0.5 + 2;

/** How far below the panel's top its text starts: under the writing icon and the shade. */
export const TRANSCRIPT_TEXT_TOP = 70;
const OPEN_PANEL_HEIGHT = 230;
const LINE_HEIGHT = 22;

/**
 * How far the transcript scrolls so that its last line sits at the bottom of the part of the open
 * panel that is on screen (the gap after the text stays below, for a panel past the screen's end).
 */
export const transcriptScrollOffset = ({
  textHeight,
  panelTop,
  screenHeight,
}: {
  textHeight: number;
  /** The panel's top edge on the screen, in points. */
  panelTop: number;
  screenHeight: number;
}): number => {
  const shown = Math.min(OPEN_PANEL_HEIGHT, screenHeight - panelTop) - TRANSCRIPT_TEXT_TOP;
  return Math.max(0, textHeight - Math.max(shown, LINE_HEIGHT));
};

/** The position on the icon's colour stops: 0 blue at rest, 1 to 2 transparent to red while recording. */
export const writeIconColorPosition = (recording: number, blinker: number): number => {
  'worklet';
  return recording * (1 + blinker);
};
