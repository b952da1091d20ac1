/*
 * Draws the dashboard: a banner, four figures, a bar chart of the week's visits, a lab card and
 * the queue at each clinic. The chart and the queue list are built first as strings from small
 * tables, then set into `content` over their cards, and `appShell` adds the frame. The figures are
 * typed in more than one place and have to agree: 148 is both the headline and Tuesday's bar, and
 * the clinics' queues add up to the 23 waiting.
 */
import { C } from '../../palette.mjs';
import { card, chip, glyph, line, linear, rect, text } from '../../toolkit.mjs';
import { appShell } from '../appShell.mjs';
import { medivraBrand, medivraNav, medivraTheme } from './shell.mjs';

/**
 * Everything is placed from the card's top left corner, and only the width varies. The note is
 * green unless `noteColor` is given, so neutral notes pass the muted colour.
 */
function statCard(x, y, w, label, value, note, { ic, tint, color, noteColor = C.green }) {
  return `${card(x, y, w, 92)}
    ${rect(x + 16, y + 16, 34, 34, { rx: 9, fill: tint })}${glyph(ic, x + 33, y + 33, 18, color, 1.8)}
    ${text(x + 62, y + 30, label, { size: 11.5, weight: 500, fill: C.muted })}
    ${text(x + 62, y + 53, value, { size: 19, weight: 700 })}
    ${text(x + 16, y + 78, note, { size: 11, weight: 500, fill: noteColor })}`;
}

export function medivraOverview() {
  const days = [
    ['Mon', 162],
    ['Tue', 148],
    ['Wed', 171],
    ['Thu', 139],
    ['Fri', 184],
    ['Sat', 97],
    ['Sun', 64],
  ];
  let bars = '';
  const chartX = 262;
  // The chart's zero line. Values are subtracted from it because y grows downwards.
  const base = 560;
  [0, 50, 100, 150, 200].forEach((v) => {
    // One visit is one unit high, so 200 lies at y = 360. The bars below use `v` directly; another
    // scale here would have to be applied to them and to the tag too.
    const y = base - v * 1.0;
    bars +=
      line(chartX, y, 640, y, C.border, 1) +
      text(chartX - 8, y + 4, String(v), { size: 10, fill: C.faint, anchor: 'end' });
  });
  days.forEach(([d, v], i) => {
    const x = chartX + 14 + i * 54;
    // Index 1 is Tuesday, the day in the subtitle, so its bar alone gets the full colour.
    bars += rect(x, base - v, 30, v, { rx: 5, fill: i === 1 ? C.teal : '#99D5D9' });
    bars += text(x + 15, base + 16, d, { size: 10.5, fill: C.muted, anchor: 'middle' });
  });
  // The tag is placed by hand for Tuesday's 148: the bar's top is at y = 412 and the tag covers
  // 384 to 404, leaving a gap of 8. If the day or the value changes, these numbers must follow.
  bars += `${rect(chartX + 72 - 14, base - 148 - 28, 58, 20, { rx: 5, fill: C.ink })}${text(chartX + 72 + 15, base - 148 - 14, '148 today', { size: 10, weight: 600, fill: C.white, anchor: 'middle' })}`;
  const queues = [
    ['OPD · General', 9, 'Dr. Salim Omari'],
    ['Paediatrics', 5, 'Dr. Grace Minja'],
    ['RCH Clinic', 4, 'Sr. Agnes Mollel'],
    ['Dental', 3, 'Dr. Peter Kessy'],
    ['Eye Clinic', 2, 'Dr. Fatma Juma'],
  ];
  let q = '';
  queues.forEach(([name, n, doc], i) => {
    // Five rows at a step of 34 put the last name at y = 554, inside the card that ends at 602.
    const y = 418 + i * 34;
    q +=
      text(690, y, name, { size: 12, weight: 600 }) +
      text(690, y + 14, doc, { size: 10.5, fill: C.muted });
    // Ten units per patient on a track of 90, so the longest queue, 9, just fills it; a tenth
    // patient would run past the track and into the number.
    q +=
      rect(850, y - 8, 90, 6, { rx: 3, fill: C.tealLight }) +
      rect(850, y - 8, n * 10, 6, { rx: 3, fill: C.teal });
    q += text(950, y, String(n), { size: 12, weight: 700, anchor: 'end' });
  });
  // Cards come before the text and charts that lie on them. The last figure card is 188 wide, not
  // 178, so that the row ends at x = 980 with the banner and the cards below.
  const content = `
    ${rect(216, 76, 764, 52, { rx: 10, fill: 'url(#banner)' })}
    ${rect(232, 90, 48, 24, { rx: 12, fill: C.white, opacity: 0.2 })}${text(256, 106, 'NEW', { size: 11, weight: 700, fill: C.white, anchor: 'middle', ls: 1 })}
    ${text(292, 100, 'Medivra HMIS 4.2 is live', { size: 13.5, weight: 700, fill: C.white })}
    ${text(292, 117, 'NHIF claim forms, faster lab result entry and a new ward occupancy report.', { size: 11.5, fill: '#D5F1F0' })}
    ${rect(858, 88, 106, 28, { rx: 14, fill: C.white })}${text(911, 106, 'What’s new', { size: 11.5, weight: 600, fill: C.tealDark, anchor: 'middle' })}
    ${statCard(216, 144, 178, 'Patients today', '148', '▲ 12% vs last Tuesday', { ic: 'people', tint: C.tealLight, color: C.teal })}
    ${statCard(408, 144, 178, 'Waiting in queue', '23', 'Avg. wait 18 min', { ic: 'queue', tint: C.amberLight, color: '#B45309', noteColor: C.muted })}
    ${statCard(600, 144, 178, 'Beds occupied', '41 / 60', '68% occupancy', { ic: 'bed', tint: C.indigoLight, color: C.indigo, noteColor: C.muted })}
    ${statCard(792, 144, 188, 'Collections today', 'TZS 8.46M', 'NHIF 54% · Cash 31%', { ic: 'cash', tint: C.greenLight, color: C.green, noteColor: C.muted })}
    ${card(216, 252, 444, 350)}
    ${text(236, 280, 'Patient visits this week', { size: 14, weight: 700 })}
    ${text(236, 298, 'Outpatient and emergency attendances', { size: 11, fill: C.muted })}
    ${chip(560, 266, 'This week', C.tealDark, C.tealLight)}
    ${bars}
    ${card(674, 252, 306, 110)}
    ${text(690, 278, 'Lab turnaround', { size: 13, weight: 700 })}
    ${text(690, 312, '42 min', { size: 24, weight: 700, fill: C.teal })}
    ${text(690, 334, '37 results pending review', { size: 11, fill: C.muted })}
    <path d="M830 330 L856 318 L878 322 L902 300 L926 306 L952 288" fill="none" stroke="${C.teal}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
    ${card(674, 372, 306, 230)}
    ${text(690, 396, 'Queue by clinic', { size: 13, weight: 700 })}
    ${q}`;
  // The banner's gradient is passed in `defs` because `appShell` does not define it; without it
  // the banner's fill would point at nothing.
  return appShell({
    brand: medivraBrand,
    nav: medivraNav,
    active: 'Dashboard',
    title: 'Dashboard',
    subtitle: 'Mount Meru Medical Centre · Tuesday, 8 December 2026',
    user: 'Neema Mollel',
    role: 'Medical Officer in charge',
    theme: medivraTheme,
    content,
    defs: linear('banner', C.teal, '#1E6FB8', { y2: 0 }),
  });
}
