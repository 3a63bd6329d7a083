import type * as Elements from 'react-native-svg/lib/typescript/elements';

// The package index also brings its XML parser and loaders; the drawings need only the shapes.
// Required rather than imported: the type checker would otherwise compile the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above; typed through the package's declarations
const shapes: typeof Elements = require('react-native-svg/src/elements');

export const { Circle, Defs, G, LinearGradient, Path, Rect, Stop } = shapes;
export const Svg = shapes.default;
