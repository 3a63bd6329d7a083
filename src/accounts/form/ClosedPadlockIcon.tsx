import { PadlockIcon, type PadlockIconProps } from './PadlockIcon';

const ARCHED_SHACKLE = 'M10 14V10a6 6 0 0 1 12 0v4h-3v-4a3 3 0 0 0-6 0v4z';

/** A padlock with its shackle arched over the body. */
export function ClosedPadlockIcon(props: PadlockIconProps) {
  return <PadlockIcon shacklePath={ARCHED_SHACKLE} {...props} />;
}
