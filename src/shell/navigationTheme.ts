/*
 * Maps the app's colour tokens onto the router's theme; whatever is not overridden keeps the
 * default theme's value.
 */
import { DefaultTheme, type Theme } from 'expo-router';

import { colors } from '@/design/tokens';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.surface,
    text: colors.text,
    border: colors.border,
  },
};
