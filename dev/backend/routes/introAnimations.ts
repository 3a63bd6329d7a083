/*
 * Serves a few small Lottie animations, built on request from one template. The route looks the
 * file name up in a table of colours, and a hit fills the name and colour into the pulsing disc.
 */
import type { RouteFile } from '../types';

/**
 * Red, green, blue and opacity, each from 0 to 1 and not 0 to 255, as Lottie fills expect.
 */
type Rgba = [number, number, number, number];

/** A small JSON animation: a disc that grows and shrinks, of one colour, looping over 2 s. */
const pulsingDisc = (name: string, colour: Rgba) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: name,
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'disc',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [100, 100, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [50, 50, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 30, s: [100, 100, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 60, s: [50, 50, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'g',
          it: [
            { ty: 'el', nm: 'e', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [140, 140] } },
            { ty: 'fl', nm: 'f', c: { a: 0, k: colour }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
});

/**
 * Keys are the full file names, extension included. A new entry is enough to serve another
 * animation, since the shape is shared.
 */
const ANIMATIONS: Record<string, Rgba> = {
  'talking-folks.json': [0.118, 0.643, 0.851, 1],
  'sound-quality.json': [0.42, 0.8, 0.47, 1],
  'english-supported.json': [0.95, 0.71, 0.2, 1],
};

/** The intro tips' animations of the asset host. */
export const introAnimationRoutes: RouteFile = (router) => {
  router.get('/assets/intro-anims/:file', (request) => {
    const file = request.params.file ?? '';
    const colour = ANIMATIONS[file];
    if (!colour) return { status: 404, body: { message: 'Not found' } };
    // The extension is dropped for the animation's inner name: "sound-quality.json" is named
    // "sound-quality".
    return { status: 200, body: pulsingDisc(file.replace(/\.json$/, ''), colour) };
  });
};
