// How the catalog's pictures present themselves to screen readers. In the browser build a
// picture is a box around an <img>: the box takes the role and `aria-label`, the <img> takes its
// alt text from `accessibilityLabel`. Native platforms read the one label.

/** A picture read out by name, such as a product logo or a screenshot. */
export function namedPicture(label: string) {
  return {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: label,
    'aria-label': label,
  } as const;
}

/** A picture that only illustrates what its card already says: skipped, and alt="" on the web. */
export const decorativePicture = { accessible: false, accessibilityLabel: '' } as const;
