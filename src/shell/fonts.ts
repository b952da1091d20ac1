// The phone has no page to declare faces in: it loads every face before its first frame
// (useAppFonts), so nothing stands in for them either.

export function textFontFaceCss() {
  return '';
}

export function fallbackFontFaceCss() {
  return '';
}

export function iconFontFaceCss() {
  return '';
}

export function iconFontUrl(): string | null {
  return null;
}
