import Svg, { Path, type SvgProps } from 'react-native-svg';

export type PadlockIconProps = Omit<SvgProps, 'fill'> & { fill?: string };

const BODY_WITH_KEYHOLE =
  'M8 14h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V16a2 2 0 0 1 2-2z' +
  'M16 18.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5zM15 23.5h2v3h-2z';

export const PADLOCK_BODY_PATH = BODY_WITH_KEYHOLE;

/** A padlock with its shackle arched over the body. */
export function ClosedPadlockIcon({
  fill = '#fff',
  width = 32,
  height = 32,
  ...rest
}: PadlockIconProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d={`M10 14V10a6 6 0 0 1 12 0v4h-3v-4a3 3 0 0 0-6 0v4z${BODY_WITH_KEYHOLE}`}
      />
    </Svg>
  );
}
