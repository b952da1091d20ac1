import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './Picture';
import { namedPicture } from './pictureA11y';
import { WebImage } from './WebImage';

// Long enough to soften a picture's arrival, short enough not to hold the eye.
const FADE_IN_MS = 150;

/**
 * One of the app's pictures, fading in when it has loaded: a box that takes the style and, when
 * the picture is named, the role and label; inside it the browser's own lazy <img>.
 */
export function Picture({ source, fit, label, style }: PictureProps) {
  return (
    <View
      {...(label === undefined ? undefined : namedPicture(label))}
      style={[styles.frame, style]}
    >
      <WebImage source={source} fit={fit} alt={label ?? ''} fadeInMs={FADE_IN_MS} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
