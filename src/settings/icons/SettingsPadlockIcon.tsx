/*
 * Draws a padlock as a single path, scaled from a 32 by 32 view box to the required width and
 * height.
 */
import { Path, Svg } from '@/components/svg';

export type SettingsPadlockIconProps = { width: number; height: number; fill?: string };

/** A closed padlock with a keyhole. */
export function SettingsPadlockIcon({ width, height, fill = '#1ea4d9' }: SettingsPadlockIconProps) {
  // Under the even-odd rule the keyhole's circle and slot, lying inside the body, become holes.
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M10 14V10a6 6 0 0 1 12 0v4h-3v-4a3 3 0 0 0-6 0v4zM8 14h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V16a2 2 0 0 1 2-2zM16 18.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5zM15 23.5h2v3h-2z"
      />
    </Svg>
  );
}
