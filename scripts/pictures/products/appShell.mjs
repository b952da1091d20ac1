// Product screens: 1000 × 620 web-app screens with a sidebar and a top bar.
import { productGradients } from '../marks.mjs';
import { C } from '../palette.mjs';
import { avatar, circle, glyph, line, rect, shadowFilter, svg, text } from '../toolkit.mjs';

export const AW = 1000;
export const AH = 620;

/**
 * Paints from back to front: page, sidebar, brand, menu, top bar, then `content`, which therefore
 * covers whatever it overlaps. `content` uses the whole picture's coordinates, so the caller must
 * start it right of x = 196 and below y = 60.
 */
export function appShell({
  brand,
  nav,
  active,
  title,
  subtitle,
  user,
  role,
  theme,
  content,
  defs = '',
}) {
  const sideW = 196;
  let items = '';
  nav.forEach(([label, ic], i) => {
    // Rows are 38 apart: the third, i = 2, starts at y = 172.
    const y = 96 + i * 38;
    // The match is on the label's exact text; an `active` that is not in `nav` highlights no row.
    const on = label === active;
    if (on) items += rect(12, y - 4, sideW - 24, 32, { rx: 8, fill: theme.sideActive });
    items += glyph(ic, 36, y + 12, 16, on ? theme.sideActiveText : theme.sideText, 1.7);
    items += text(54, y + 16.5, label, {
      size: 12.5,
      weight: on ? 600 : 500,
      fill: on ? theme.sideActiveText : theme.sideText,
    });
  });
  const header = `${rect(sideW, 0, AW - sideW, 60, { fill: C.white })}${line(sideW, 60, AW, 60, C.border)}
    ${text(sideW + 24, 28, title, { size: 18, weight: 700 })}
    ${text(sideW + 24, 47, subtitle, { size: 11.5, fill: C.muted })}
    ${rect(560, 16, 190, 30, { rx: 15, fill: C.bg, stroke: C.border })}${glyph('search', 578, 31, 14, C.faint, 1.6)}${text(592, 35, 'Search…', { size: 12, fill: C.faint })}
    ${glyph('bell', 776, 31, 18, C.muted, 1.6)}${circle(783, 23, 4, C.red)}
    ${avatar(812, 31, 15, user, theme.accent)}
    ${text(834, 28, user, { size: 11.5, weight: 600 })}${text(834, 43, role, { size: 10, fill: C.muted })}`;
  const body = `${rect(0, 0, AW, AH, { fill: C.bg })}
    ${rect(0, 0, sideW, AH, { fill: theme.side })}
    ${brand}
    ${items}
    ${header}
    ${content}`;
  // `soft` and the marks' gradients are defined for each screen; ids in the caller's `defs` must
  // differ from them.
  return svg(
    AW,
    AH,
    body,
    productGradients + shadowFilter('soft', { dy: 1, blur: 2, opacity: 0.06 }) + defs,
  );
}
