/*
 * Renders the overlay with fixed numbers in place of animated values and checks which layers exist
 * and what opacity, height or scale they get. Each case names only the values it changes: valuesOf
 * fills in the rest, overlayOf builds the element and renderOverlay mounts it. The groups cover
 * the overlay's own controls, the variant with the embed's controls, and the time before the first
 * paint. That last state is a module-level flag read by the mocked hook, so a case that changes it
 * has to put it back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { DefaultErrorContent } from './DefaultErrorContent';
import { type OverlayValues, YtOverlay, type YtOverlayProps } from './YtOverlay';

/**
 * Read on every render, so a test can change it and rerender. The "mock" prefix is required: Jest
 * hoists jest.mock above the imports and rejects a factory that uses other outer variables.
 */
let mockHasPainted = true;
jest.mock('@/components/useHasPainted', () => ({ useHasPainted: () => mockHasPainted }));

const PLACEHOLDER_ASSET = require('../../../assets/images/image-placeholder.png');

/**
 * Writing does nothing, so styles follow from the number given at render and nothing animates.
 */
const shared = (value: number) =>
  ({ value, get: () => value, set: () => {} }) as unknown as SharedValue<number>;

/**
 * The defaults describe a focussed player that has already played: controls shown, no buffering,
 * cover gone, no error. The given numbers are spread last, so they win.
 */
const valuesOf = (given: Partial<Record<keyof OverlayValues, number>>): OverlayValues => {
  const all = {
    focussed: 1,
    firstPlayed: 1,
    indicatorController: 0,
    playerPauseController: 1,
    coverImageController: 0,
    darkGradientController: 1,
    seekContainerController: 1,
    muteController: 1,
    errorController: 0,
    ...given,
  };
  return Object.fromEntries(
    Object.entries(all).map(([name, value]) => [name, shared(value)]),
  ) as OverlayValues;
};

/**
 * Separate from renderOverlay because rerender needs an element, not a mounted tree. The extra
 * props come after the defaults and replace them.
 */
const overlayOf = (
  given: Partial<Record<keyof OverlayValues, number>>,
  props: Partial<YtOverlayProps> = {},
) => (
  <NavigationContainer>
    <YtOverlay
      values={valuesOf(given)}
      hasEmbedControls={false}
      isPlayingUi={false}
      width={400}
      maxHeight={300}
      zoom
      isList={false}
      ErrorContent={DefaultErrorContent}
      onTap={() => {}}
      onPlayPause={() => {}}
      onMute={() => {}}
      videoId="v"
      seeker={{
        seekTo: () => {},
        getDuration: async () => 0,
        getCurrentDuration: async () => 0,
        videoId: 'v',
        playing: false,
        focussed: shared(0),
        isLoaded: false,
        togglePlayer: () => {},
      }}
      {...props}
    >
      {null}
    </YtOverlay>
  </NavigationContainer>
);

const renderOverlay = (
  given: Partial<Record<keyof OverlayValues, number>>,
  props: Partial<YtOverlayProps> = {},
) => render(overlayOf(given, props));

/**
 * Styles may be nested arrays, so they are flattened fully before the first transform entry with a
 * scale is taken. Gives undefined when no style has a scale, as with a plain View.
 */
const scaleOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as Record<
    string,
    unknown
  >[];
  const transforms = style.flatMap((part) => (part?.transform as object[] | undefined) ?? []);
  const scale = transforms.find((item) => 'scale' in item) as { scale: number } | undefined;
  return scale?.scale;
};

describe('the player overlay', () => {
  // Buffering is at 1, yet the ring's scale is focus 0 × 1 = 0; the other three scales have focus
  // as a factor too. The thumbnail is needed for the ring to be mounted at all.
  it('hides every control and shows the whole cover while out of focus', () => {
    renderOverlay(
      { focussed: 0, indicatorController: 1 },
      { thumbnail: 'https://img.example/v.jpg' },
    );

    expect(screen.getByTestId('player-cover-v')).toHaveStyle({ opacity: 1 });
    expect(
      ['player-ring-v', 'player-play-pause-box-v', 'player-mute-box-v', 'player-seeker-box-v'].map(
        scaleOf,
      ),
    ).toEqual([0, 0, 0, 0]);
  });

  // The button's opacity is a product, here 0 × 1 × 1 = 0, so firstPlayed alone keeps it hidden.
  it('keeps the play button hidden before the first playing state', () => {
    renderOverlay({ firstPlayed: 0, playerPauseController: 1 });

    expect(screen.getByTestId('player-play-pause-box-v')).toHaveStyle({ opacity: 0 });
  });

  it('has no loading ring while the cover is the placeholder', () => {
    renderOverlay({});

    expect(screen.queryByTestId('player-ring-v')).toBeNull();
  });

  // A muteTop of 0 counts as not given and falls back to 10, just like undefined.
  test.each([
    [0, 10],
    [undefined, 10],
    [50, 50],
  ])('places the mute button at muteTop %p: %p px from the top', (muteTop, top) => {
    renderOverlay({}, { muteTop });

    expect(screen.getByTestId('player-mute-box-v')).toHaveStyle({ top });
  });

  // With zoom, a playing video gets 1.3 + 0.5 × buffering, so 1.3 or 1.8, and one that is not
  // playing gets 1.8. Without zoom the scale is 1 whatever the rest says.
  test.each([
    [true, false, 0, 1.8],
    [true, true, 0, 1.3],
    [true, true, 1, 1.8],
    [false, true, 0, 1],
    [false, false, 1, 1],
  ])(
    'zoom %p, playing look %p, buffering %p: frame scale %p',
    (zoom, isPlayingUi, buffering, scale) => {
      renderOverlay({ indicatorController: buffering }, { zoom, isPlayingUi });

      expect(scaleOf('player-frame-v')).toBeCloseTo(scale);
    },
  );

  it('lets the error layer cover the box and shows its text', () => {
    renderOverlay({ errorController: 1 });

    expect(screen.getByTestId('player-error-v')).toHaveStyle({ height: '100%' });
    expect(screen.getByText('Unable to load this video ☹️')).toBeTruthy();
  });

  it('covers a video without a stored thumbnail with the app’s placeholder picture', () => {
    renderOverlay({ focussed: 0 });

    // The source may be a single picture or a list, so it is wrapped and flattened before
    // comparing.
    expect([screen.getByTestId('player-placeholder').props.source].flat()).toEqual([
      PLACEHOLDER_ASSET,
    ]);
  });

  it('covers a video with its stored thumbnail when there is one', () => {
    renderOverlay({ focussed: 0 }, { thumbnail: 'https://img.example/v.jpg' });

    expect(screen.queryByTestId('player-placeholder')).toBeNull();
  });
});

describe('the player overlay with the embed’s own controls (Android)', () => {
  const android = { hasEmbedControls: true };

  // Focus defaults to 1 and a thumbnail is given, so the four controls are absent because of the
  // variant, not because they wait for the first paint.
  it('draws only the cover, the touch layer, "More Videos" and the error layer', () => {
    renderOverlay({}, { ...android, thumbnail: 'https://img.example/v.jpg', onViewMore: () => {} });

    expect(
      ['player-ring-v', 'player-play-pause-box-v', 'player-mute-box-v', 'player-seeker-box-v'].map(
        (id) => screen.queryByTestId(id),
      ),
    ).toEqual([null, null, null, null]);
    expect(screen.getByTestId('player-cover-v')).toBeTruthy();
    expect(screen.getByTestId('player-touch-v')).toBeTruthy();
    expect(screen.getByText('More Videos')).toBeTruthy();
    expect(screen.getByTestId('player-error-v')).toBeTruthy();
  });

  // Height shrinks along with opacity, so in focus the cover takes up no room over the embed.
  test.each([
    [0, 1, '100%' as const],
    [1, 0, '0%' as const],
  ])(
    'at focus %p shows the cover at opacity %p over %p of the box',
    (focussed, opacity, height) => {
      renderOverlay({ focussed }, android);

      expect(screen.getByTestId('player-cover-v')).toHaveStyle({ opacity, height });
    },
  );

  // Opacity and height run in opposite directions: at 0 the layer is invisible but spans the box
  // and takes taps, at 1 it has no height and leaves touches to the embed.
  test.each([
    [0, 0, '100%' as const],
    [1, 1, '0%' as const],
  ])(
    'with the dark layer at %p lays the touch layer at opacity %p over %p of the box',
    (darkGradientController, opacity, height) => {
      renderOverlay({ darkGradientController }, android);

      expect(screen.getByTestId('player-touch-layer-v')).toHaveStyle({ opacity, height });
    },
  );

  it('passes a tap on the touch layer to the tap handler', () => {
    const onTap = jest.fn();
    renderOverlay({ darkGradientController: 0 }, { ...android, onTap });

    fireEvent.press(screen.getByTestId('player-touch-v'));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The same props would give scales of 1.8 and 1.8 with the overlay's own controls. Here the
  // frame has no transform, so a missing scale counts as 1.
  test.each([
    [false, 0],
    [true, 1],
  ])('never scales the frame, playing look %p, buffering %p', (isPlayingUi, buffering) => {
    renderOverlay({ indicatorController: buffering }, { ...android, zoom: true, isPlayingUi });

    expect(scaleOf('player-frame-v') ?? 1).toBe(1);
  });
});

describe('the player overlay before its first frame is painted', () => {
  // Order matters: drawn keeps the order of this list, and the cases compare whole arrays.
  const HIDDEN_LAYERS = [
    'player-ring-v',
    'player-play-pause-box-v',
    'player-mute-box-v',
    'player-seeker-box-v',
    'more-videos',
    'player-error-v',
  ];
  const drawn = () => HIDDEN_LAYERS.filter((testID) => screen.queryByTestId(testID) !== null);
  // Both props are needed for the full list: the ring depends on the thumbnail, the more-videos
  // button on onViewMore.
  const withAll = { thumbnail: 'https://img.example/v.jpg', onViewMore: () => {} };
  beforeEach(() => {
    mockHasPainted = false;
  });
  afterEach(() => {
    mockHasPainted = true;
  });

  it('out of focus draws its frame, cover and touch layer, and none of its hidden layers', () => {
    renderOverlay({ focussed: 0 }, withAll);

    expect(screen.getByTestId('player-frame-v')).toBeTruthy();
    expect(screen.getByTestId('player-cover-v')).toBeTruthy();
    expect(screen.getByTestId('player-touch-v')).toBeTruthy();
    expect(drawn()).toEqual([]);
  });

  // The starting focus is remembered from the first render and stays 0, so only the changed paint
  // flag can bring the layers in on the rerender.
  it('draws the hidden layers once painted', () => {
    const view = renderOverlay({ focussed: 0 }, withAll);

    mockHasPainted = true;
    view.rerender(overlayOf({ focussed: 0 }, withAll));

    expect(drawn()).toEqual(HIDDEN_LAYERS);
  });

  // The paint flag is still false here; being in focus at the first render is enough by itself.
  it('in focus from the start draws every layer at once', () => {
    renderOverlay({ focussed: 1 }, withAll);

    expect(drawn()).toEqual(HIDDEN_LAYERS);
  });
});
