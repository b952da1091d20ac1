import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { decorativePicture, namedPicture } from './pictureA11y';

/** A bundled picture: the module id that `require()` of an image file yields. */
export type PictureSource = number;

/** Whole inside the frame ("contain"), or filling it and cropped ("cover"). */
export type PictureFit = 'contain' | 'cover';

export type PictureProps = {
  source: PictureSource;
  fit: PictureFit;
  /** Read out by this name; without one the picture is decoration and screen readers skip it. */
  label?: string;
  style?: StyleProp<ImageStyle>;
};

// Long enough to soften a picture's arrival, short enough not to hold the eye.
const FADE_IN_MS = 150;

/** One of the app's pictures, fading in when it has loaded. */
export function Picture({ source, fit, label, style }: PictureProps) {
  return (
    <Image
      source={source}
      contentFit={fit}
      transition={FADE_IN_MS}
      {...(label === undefined ? decorativePicture : namedPicture(label))}
      style={style}
    />
  );
}
