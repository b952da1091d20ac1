// A product's logo picture: its mark beside its name, centred on a tinted panel.
import { productGradients } from './marks.mjs';
import { C } from './palette.mjs';
import { measure, rect, shadowFilter, svg, text } from './toolkit.mjs';

export const LOGO_W = 920;
export const LOGO_H = 400;

// The panel fades to white at its edges, so the picture blends into a white box of any
// proportion when it is shown whole.
export async function logoPanel({ mark, name, suffix, line: subline, accent, tint }) {
  const W = LOGO_W;
  const H = LOGO_H;
  const MARK = 164;
  const GAP = 40;
  const nameW = await measure(name, 84, 700);
  const suffixW = suffix ? 20 + (await measure(suffix, 84, 300)) : 0;
  const subW = await measure(subline, 27, 500);
  const textW = Math.max(nameW + suffixW, subW);
  const x0 = Math.round((W - (MARK + GAP + textW)) / 2);
  const tx = x0 + MARK + GAP;
  const top = (H - MARK) / 2;
  const defs =
    productGradients +
    `<radialGradient id="panel" cx="0.5" cy="0.5" r="0.62"><stop offset="0" stop-color="${tint}"/><stop offset="0.55" stop-color="${tint}" stop-opacity="0.7"/><stop offset="1" stop-color="#FFFFFF"/></radialGradient>` +
    shadowFilter('markShadow', { dy: 10, blur: 14, opacity: 0.22, color: accent });
  const body = `
    ${rect(0, 0, W, H, { fill: C.white })}
    ${rect(0, 0, W, H, { fill: 'url(#panel)' })}
    <g filter="url(#markShadow)">${mark(x0, top, MARK)}</g>
    ${text(tx - 4, top + 86, name, { size: 84, weight: 700, fill: C.ink, ls: -1 })}
    ${suffix ? text(tx + nameW + 20, top + 86, suffix, { size: 84, weight: 300, fill: accent }) : ''}
    ${rect(tx, top + 110, 70, 7, { rx: 3.5, fill: accent })}
    ${text(tx - 1, top + 156, subline, { size: 27, weight: 500, fill: C.muted })}`;
  return svg(W, H, body, defs);
}
