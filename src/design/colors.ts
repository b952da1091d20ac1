// The app's colours, part of the token table (`tokens.ts` exports them as `colors`). Every text
// and control colour carries WCAG AA contrast on the grounds it is drawn on;
// tokens.contrast.test.ts holds the pairs in use and checks them. This file imports nothing, so
// the asset scripts can read the brand's colours from it as they are.
export const colors = {
  primary: '#0566E0',
  primaryDark: '#0450B3',
  primaryLight: '#E8F1FD',
  background: '#F5F7FB',
  surface: '#FFFFFF',
  text: '#0F172A',
  textMuted: '#5B6577',
  textOnPrimary: '#FFFFFF',
  border: '#E3E8F0',
  // The green of a check mark, one shade darker than the usual #16A34A so that it reads on white.
  success: '#12883E',
  warning: '#D97706',
  danger: '#DC2626',
  // WhatsApp's green (#25D366) deepened, same hue, until it carries a white label and, as text,
  // reads on the pale brand tint: its glyph is a character of the icon font, which the checkers
  // hold to the contrast of text.
  whatsapp: '#167D3D',
  // A neutral grey dark enough for text on white: idle tabs, placeholders, chevrons, input borders.
  tabInactive: '#6B778D',
} as const;
