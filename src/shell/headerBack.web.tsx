import { useNavigation } from 'expo-router';
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { StyleSheet, type ColorValue } from 'react-native';

import { Icon } from '@/design';
import { layout } from '@/design/tokens';

type HeaderLeft = NonNullable<NativeStackNavigationOptions['headerLeft']>;

// The stock arrow is a picture, which react-native-web draws only once it has loaded in the
// browser: the pre-rendered page would have no way back. A glyph of the icon font is text, in
// the page from the start.
function BackArrow({ tintColor }: { tintColor: ColorValue }) {
  return <Icon name="arrow-back" size={ARROW_SIZE} color={tintColor} style={styles.arrow} />;
}

function BackButton({ tintColor, label, href }: Parameters<HeaderLeft>[0]) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      label={label}
      href={href}
      displayMode="minimal"
      backImage={BackArrow}
      onPress={navigation.goBack}
      // The library's own target is the arrow's 30 × 30; a finger needs the full size.
      style={styles.target}
    />
  );
}

/** The back arrow of every pushed screen, drawn in the pre-rendered page too. */
export const headerBackOptions = {
  headerLeft: (props) => (props.canGoBack ? <BackButton {...props} /> : null),
} as const satisfies NativeStackNavigationOptions;

const ARROW_SIZE = 24;

const styles = StyleSheet.create({
  target: {
    minWidth: layout.minTouchSize,
    minHeight: layout.minTouchSize,
    justifyContent: 'center',
  },
  // The stock arrow's box: 24 wide with 3 to its end.
  arrow: { width: ARROW_SIZE, marginEnd: 3 },
});
