// Characters that draw nothing and join nothing; a pasted name often carries them, and NUL
// cuts some apps' text. The joiners (U+200C, U+200D) and the Mongolian vowel separator
// (U+180E) are not among them: emoji sequences, Persian, Indic and Mongolian words need them.
// Nor are the two direction marks (U+200E, U+200F), which only settle where a mixed-script
// name's neutral characters go. The embeddings, overrides and isolates (U+202A-U+202E,
// U+2066-U+2069) are: each opens a direction that runs on past the name, and turns how its own
// line and the answers after it read in the company's chat.
const INVISIBLE = /[\u0000\u200B\u2060\uFEFF\u202A-\u202E\u2066-\u2069]/g;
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

// C0 control characters but the tab and the line feed: a NUL or an escape sent in a chat link
// arrives as "%00" or cuts the text there.
const MESSAGE_CONTROL = /[\u0000-\u0008\u000B-\u001F]/g;

/**
 * A free-text message as it is checked and sent: line breaks (a carriage return becomes a line
 * feed) and tabs stay, the other C0 control characters go.
 */
export function messageText(text: string): string {
  return text.replace(/\r\n?/g, '\n').replace(MESSAGE_CONTROL, '');
}
