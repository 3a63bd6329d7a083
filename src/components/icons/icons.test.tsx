/*
 * Renders the exports of the icon index through the test renderer and reads the properties that
 * reach `Svg`, `Path` and `Circle`. Two table-driven groups hold the contract the icons share: the
 * root takes the caller's properties, and shapes without a fill inherit the root's. The single
 * tests after them pin down the icons that depart from it with fixed, default or animated colours.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Circle, Path, Svg } from '@/components/svg';

import * as icons from '.';

/**
 * Keyed by the index's own exports, so an icon added there without a view box here fails the type
 * check.
 */
const VIEW_BOXES: Record<keyof typeof icons, string> = {
  RightArrowIcon: '0 0 64 42.67',
  BackArrowIcon: '0 0 32 32',
  PlayBadgeIcon: '0 0 20 14',
  ChevronDownIcon: '0 0 129 129',
  PlayIcon: '0 0 11 14',
  PauseIcon: '0 0 153.6 153.6',
  AvatarIcon: '0 0 30 30',
  CloseCircleIcon: '0 0 32 32',
  PopcornIcon: '0 0 32 32',
  GearIcon: '0 0 50 50',
  MagnifierIcon: '0 0 32 32',
  FilmFlameIcon: '0 0 512 512',
  MicrophoneIcon: '0 0 48 48',
  WritingHandIcon: '0 0 339.095 362.384',
  AnimatedWriteIcon: '0 0 339.095 362.384',
  BroomIcon: '0 0 24 24',
  HistoryIcon: '0 0 24 24',
  RecordingDotIcon: '0 0 16 16',
};

/**
 * `Object.entries` widens the keys to plain strings; the cast restores them, so that
 * `VIEW_BOXES[name]` type-checks.
 */
const drawings = Object.entries(icons) as [keyof typeof icons, ComponentType<SvgProps>][];

/**
 * Lists the paths first and then the circles, whatever order an icon draws them in; expectations
 * on whole lists depend on this.
 */
const shapes = () => [
  ...screen.UNSAFE_queryAllByType(Path),
  ...screen.UNSAFE_queryAllByType(Circle),
];

describe('the drawings', () => {
  test.each(drawings)('%s hands the given properties to its root unchanged', (name, Drawing) => {
    const style = { opacity: 0.8 };
    const onPress = jest.fn();

    render(
      <Drawing
        width={24}
        height={18}
        fill="#123456"
        fillOpacity={0.5}
        style={style}
        onPress={onPress}
      />,
    );
    const root = screen.UNSAFE_getByType(Svg);

    expect(root.props).toMatchObject({
      viewBox: VIEW_BOXES[name],
      width: 24,
      height: 18,
      fill: '#123456',
      fillOpacity: 0.5,
      style,
      onPress,
    });
  });

  // The avatar is left out because its shapes carry their own colours; the next test covers it.
  test.each(drawings.filter(([name]) => name !== 'AvatarIcon'))(
    '%s paints its shapes without a colour of their own in the user fill',
    (_name, Drawing) => {
      render(<Drawing width={24} height={24} fill="#123456" />);

      const ownFills = shapes().map((shape) => shape.props.fill as unknown);
      // One shape with an undefined fill is enough: it inherits the root's, while details may keep
      // a fixed colour. The next check rules out copying the user's fill onto a shape.
      expect(ownFills).toContain(undefined);
      expect(ownFills.filter((fill) => fill !== undefined)).not.toContain('#123456');
    },
  );

  it('keeps the avatar in its fixed colours whatever fill the user gives', () => {
    render(<icons.AvatarIcon width={30} height={30} fill="#123456" />);

    expect(shapes().map((shape) => shape.props.fill)).toEqual(['#1ea4d9', '#ccc']);
    expect(shapes().map((shape) => shape.props.stroke)).toEqual(['#1ea4d9', '#cfcfcf']);
  });

  it('keeps the inner shapes of the writing hand dark', () => {
    render(<icons.WritingHandIcon width={30} height={30} fill="#123456" />);

    expect(shapes().filter((shape) => shape.props.fill === '#01121a').length).toBeGreaterThan(0);
  });

  it('draws the recording dot as a red disc filling its 16 x 16 box unless given a fill', () => {
    render(<icons.RecordingDotIcon width={16} height={16} />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox: '0 0 16 16',
      fill: '#ff0900',
    });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 8, cy: 8, r: 8 });
  });

  it('paints the animated writing hand in the animated colour instead of the fill', () => {
    // A plain object with a `value` stands in for a shared value, as the colour does not change
    // during the test.
    const animatedColor = { value: 'rgba(255, 9, 0, 1)' };

    render(
      <icons.AnimatedWriteIcon
        width={50}
        height={50}
        fill="#123456"
        animatedColor={animatedColor}
      />,
    );

    // The animated colour travels as `color`, and `currentColor` makes the fill follow it; without
    // `animatedColor` the first group expects the given fill to stay.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 50,
      height: 50,
      fill: 'currentColor',
      animatedProps: { color: 'rgba(255, 9, 0, 1)' },
    });
  });

  test.each<[string, number, number, ComponentType<SvgProps>]>([
    ['PlayBadgeIcon', 20, 14, icons.PlayBadgeIcon],
    ['GearIcon', 50, 50, icons.GearIcon],
  ])('%s has a default size of %p x %p', (_name, width, height, Drawing) => {
    render(<Drawing />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height });
  });
});
