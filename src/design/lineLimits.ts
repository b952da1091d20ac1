import { Platform } from 'react-native';

/**
 * The lines a card's title may take before it is cut. In the browser a reader's own text spacing
 * (wider letters and words) can push a two-line title onto a third line, and a cut name is lost:
 * there it keeps a third.
 */
export const CARD_TITLE_LINES = Platform.OS === 'web' ? 3 : 2;
