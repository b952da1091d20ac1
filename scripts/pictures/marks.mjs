// The two products' marks, drawn on the gradients `productGradients` defines.
import { C } from './palette.mjs';
import { linear } from './toolkit.mjs';

/**
 * Draws in a box of 100 units and scales it to `size`, so a call with 164 gets a factor of 1.64
 * and strokes thicken with the shape. The tile's fill points at `medivraGrad`, so the picture that
 * holds the mark must carry `productGradients` in its defs.
 */
export function medivraMark(x, y, size) {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect width="100" height="100" rx="24" fill="url(#medivraGrad)"/>
    <path d="M16 58h15l8-24 12 40 10-30 6 14h17" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="78" cy="25" r="9" fill="#FFFFFF"/>
    <path d="M78 20v10M73 25h10" stroke="${C.teal}" stroke-width="3.2" stroke-linecap="round"/>
  </g>`;
}

/**
 * Placed and scaled as the other mark is. The back figure is painted first at 0.75 opacity, so the
 * front one overlaps it.
 */
export function stafforaMark(x, y, size) {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect width="100" height="100" rx="24" fill="url(#stafforaGrad)"/>
    <circle cx="36" cy="36" r="11" fill="#FFFFFF" opacity="0.75"/>
    <path d="M17 72c0-12 8.5-20 19-20s19 8 19 20" fill="#FFFFFF" opacity="0.75"/>
    <circle cx="62" cy="40" r="13" fill="#FFFFFF"/>
    <path d="M39 80c0-14 10-23 23-23s23 9 23 23z" fill="#FFFFFF"/>
    <circle cx="80" cy="22" r="8" fill="${C.amber}"/>
  </g>`;
}

/**
 * Both gradients travel together, so one string serves either mark.
 */
export const productGradients =
  linear('medivraGrad', '#14A3A0', C.tealDark) + linear('stafforaGrad', '#6366F1', C.indigoDark);
