import type * as Elements from 'react-native-svg/lib/typescript/elements';

// The browser build resolves the package to its compiled modules; taking the shapes from there
// shares them with any library that imports the package, rather than bundling a second copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed through the package's declarations, as in svg.ts
const shapes: typeof Elements = require('react-native-svg/lib/module/elements');

export const { Circle, Defs, G, LinearGradient, Path, Rect, Stop } = shapes;
export const Svg = shapes.default;
