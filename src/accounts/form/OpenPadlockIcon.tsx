import { PadlockIcon, type PadlockIconProps } from './PadlockIcon';

const RAISED_SHACKLE = 'M4 11V7a6 6 0 0 1 12 0v1h-3V7a3 3 0 0 0-6 0v4z';

/** The padlock with its shackle raised and swung to the left. */
export function OpenPadlockIcon(props: PadlockIconProps) {
  return <PadlockIcon shacklePath={RAISED_SHACKLE} {...props} />;
}
