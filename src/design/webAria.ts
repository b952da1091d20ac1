import { Platform } from 'react-native';

/**
 * ARIA attributes that react-native-web writes into the page but React Native's prop types do
 * not list. A phone has no use for them: its screen readers read the hint and state props.
 */
export type WebAria = {
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
  'aria-required'?: boolean;
  /** Takes a whole subtree out of the focus order and out of what assistive technology reads. */
  inert?: boolean;
};

/** Spread onto a view, a text or an input: the given attributes in the browser, none on a phone. */
export function webAria(attributes: WebAria): object {
  if (Platform.OS !== 'web') return {};
  // An attribute set to undefined or false is left out, so a field that is fine says nothing.
  return Object.fromEntries(
    Object.entries(attributes).filter(([, value]) => value !== undefined && value !== false),
  );
}
