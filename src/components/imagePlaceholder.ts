import type { ImageRequireSource } from 'react-native';

/** The app's own placeholder picture, for a cover or a page whose picture is not known yet. */
export const IMAGE_PLACEHOLDER: ImageRequireSource = require('../../assets/images/image-placeholder.png');
