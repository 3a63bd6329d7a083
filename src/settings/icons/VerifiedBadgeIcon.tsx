import { Path, Svg } from '@/components/svg';

export type VerifiedBadgeIconProps = { width: number; height: number };

const SEAL =
  'M60 4l12 9 15-2 6 14 14 6-2 15 9 12-9 12 2 15-14 6-6 14-15-2-12 9-12-9-15 2-6-14-14-6 2-15-9-12 9-12-2-15 14-6 6-14 15 2z';

/** A seal with a scalloped rim carrying a check mark, its left part a shade darker. */
export function VerifiedBadgeIcon({ width, height }: VerifiedBadgeIconProps) {
  return (
    <Svg viewBox="0 0 120 120" width={width} height={height}>
      <Path fill="#1ea4d9" d={SEAL} />
      <Path
        fill="#000"
        fillOpacity={0.15}
        d="M60 4v112l-12-9-15 2-6-14-14-6 2-15-9-12 9-12-2-15 14-6 6-14 15 2z"
      />
      <Path fill="#fff" d="M52 78L34 60l7-7 11 11 27-27 7 7z" />
    </Svg>
  );
}
