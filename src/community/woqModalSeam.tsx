export type WoqModalProps = {
  tmdbId?: number | string;
  title?: string;
  type?: string;
  source: string;
  releaseDate: string;
  visible: boolean;
  onClose: () => void;
  onTitlePress: () => void;
  onCloseFinished: () => void;
};

/** The waiting-list modal's place in the feed; the modal itself comes with the title pages. */
export function WoqModal(_props: WoqModalProps) {
  return null;
}
