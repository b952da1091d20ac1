import type { NativeStackNavigationOptions } from 'expo-router/native-stack';
import { HeaderTitle } from 'expo-router/react-navigation';
import type { TextStyle } from 'react-native';

import { NARROW_TEXT_WIDTH, narrowed } from '@/design';
import { typography } from '@/design/tokens';

type HeaderTitleView = NonNullable<NativeStackNavigationOptions['headerTitle']>;

// The title shrinks no sooner than the running text below it. Cut, it ends on its last word,
// not on a blank (see AppText).
const titleSize = {
  fontSize: narrowed(typography.headerTitle.fontSize, NARROW_TEXT_WIDTH),
  whiteSpace: 'pre-line',
} as TextStyle;

// The library cuts the title at one line: here it may take a second and, in a very narrow window
// (a small phone zoomed in), shrinks with it, so a title such as "Request a quotation" stays
// whole. The browser's header hands it its style among its props.
const title: HeaderTitleView = (props) => {
  const { style, ...rest } = props as typeof props & { style?: TextStyle };
  return <HeaderTitle {...rest} numberOfLines={2} style={[style, titleSize]} />;
};

/** The browser's header title, whole on up to two lines. */
export const headerTitleOptions = {
  headerTitle: title,
} as const satisfies NativeStackNavigationOptions;
