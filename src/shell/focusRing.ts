import { colors } from '@/design/tokens';

// The width of the ring and its gap from the control. The gap keeps what the control draws
// itself (the red border of a field in error) in view around it.
const RING = 2;
const GAP = 2;

/**
 * The one focus ring of the browser build, drawn where the browser would draw its own thin one:
 * on what the keyboard reached, and on a heading the app sent the focus to. It lies on the
 * ground around the control, so it takes the dark text colour, which stands out (3:1 or more)
 * from every ground a control sits on, the blue of the Home hero included.
 */
export const focusRingCss = `:focus{outline:none}:focus-visible{outline:${RING}px solid ${colors.text};outline-offset:${GAP}px}`;
