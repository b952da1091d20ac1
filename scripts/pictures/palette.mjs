// The pictures' colours. The brand's come from the app's token table; the products and the
// illustrations carry tones of their own.
import { tsImport } from 'tsx/esm/api';

const { colors } = await tsImport('../../src/design/colors.ts', import.meta.url);

export const C = {
  blue: colors.primary,
  blueDark: colors.primaryDark,
  navy: '#0B2A5B',
  night: '#071A3A',
  blueLight: colors.primaryLight,
  sky: '#7FB2F5',
  ink: colors.text,
  muted: colors.textMuted,
  faint: '#94A3B8',
  border: colors.border,
  bg: colors.background,
  white: colors.surface,
  // The screenshots' status green: the products' own, not the app's success colour.
  green: '#16A34A',
  greenLight: '#DCFCE7',
  amber: '#F59E0B',
  amberLight: '#FEF3C7',
  red: colors.danger,
  redLight: '#FEE2E2',
  teal: '#0E7C86',
  tealDark: '#0A5C64',
  tealLight: '#E0F4F3',
  indigo: '#4F46E5',
  indigoDark: '#3730A3',
  indigoLight: '#EEF0FF',
  violet: '#7C3AED',
  pink: '#EC4899',
};
