// Characters that draw nothing and join nothing; a pasted name often carries them, and NUL
// cuts some apps' text. The joiners (U+200C, U+200D) and the Mongolian vowel separator
// (U+180E) are not among them: emoji sequences, Persian, Indic and Mongolian words need them.
const INVISIBLE = /[\u0000\u200B\u2060\uFEFF]/g;
// Line breaks, the other control characters (C0, DEL, C1) and the Unicode line and paragraph
// separators, with the blanks around them: each run becomes one blank.
const CONTROL = '\\u0001-\\u001F\\u007F-\\u009F';
const BREAK_RUN = new RegExp(`[\\s${CONTROL}]*[${CONTROL}\\u2028\\u2029][\\s${CONTROL}]*`, 'g');

/**
 * A single-line answer as it is checked and sent, trimmed. Each answer has a line of its own in
 * the message, so a name must not be able to start another line ("Amina\nMobile number: …") and
 * pass for a second answer. The form keeps showing what was typed.
 */
export function oneLine(text: string): string {
  return text.replace(INVISIBLE, '').replace(BREAK_RUN, ' ').trim();
}
