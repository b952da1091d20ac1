/*
 * Draws the HR figures: four headline cards, staff by department, a year of payroll cost and the
 * leave taken by type. Each chart turns a small table into SVG strings with its own scale, and
 * `content` lays them over their cards before `staffShell` wraps the page. The numbers support
 * each other: the departments add up to the headcount of 214, and 286M divided by 214 gives the
 * 1.34M per head. A change to one means changing the others.
 */
import { staffShell } from './shell.mjs';
import { C } from '../../palette.mjs';
import { card, circle, line, rect, text } from '../../toolkit.mjs';

export function stafforaAnalytics() {
  // Sorted largest first, whatever the order typed, because the first bar gets the strongest
  // colour.
  const depts = [
    ['Operations', 64],
    ['Logistics', 33],
    ['Sales', 41],
    ['Administration', 27],
    ['Finance', 22],
    ['ICT', 18],
    ['HR', 9],
  ].sort((a, b) => b[1] - a[1]);
  let hbars = '';
  depts.forEach(([d, n], i) => {
    const y = 236 + i * 34;
    hbars += text(232, y + 12, d, { size: 11.5, fill: C.ink });
    // At 3.1 units a person, 64 gives 198.4 on a track of 200; a department of 65 would already
    // overrun it.
    hbars +=
      rect(336, y, 200, 16, { rx: 5, fill: C.indigoLight }) +
      rect(336, y, n * 3.1, 16, { rx: 5, fill: i === 0 ? C.indigo : '#818CF8' });
    hbars += text(548, y + 12, String(n), { size: 11.5, weight: 700 });
  });
  // In millions, and matched with `months` by position, so both lists need the same length and
  // order.
  const cost = [248, 251, 252, 255, 259, 262, 263, 268, 271, 276, 281, 286];
  const months = [
    'Dec',
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
  ];
  // The twelve points are 31 apart, from x = 610 to 951.
  const cx = (i) => 610 + i * 31;
  // The axis starts at 240, not zero, which makes the rise look steeper: 240 lies at y = 390 and
  // 286 at 247.4. A value under 240 would fall below the chart's floor.
  const cy = (v) => 390 - (v - 240) * 3.1;
  let pathD = '';
  cost.forEach((v, i) => {
    // The first point moves the pen and the rest draw lines, giving one open path that serves both
    // the curve and the shaded area.
    pathD += `${i ? 'L' : 'M'}${cx(i)} ${cy(v)} `;
  });
  let grid = '';
  [240, 260, 280].forEach((v) => {
    grid +=
      line(604, cy(v), 960, cy(v), C.border) +
      text(598, cy(v) + 4, `${v}M`, { size: 9.5, fill: C.faint, anchor: 'end' });
  });
  months.forEach((m, i) => {
    // Odd indexes are labelled so that the names don't crowd and the last month, Nov at 11, still
    // gets one.
    if (i % 2 === 1) grid += text(cx(i), 408, m, { size: 9.5, fill: C.faint, anchor: 'middle' });
  });
  // The area repeats the curve, then drops to the floor at 390 and runs back to the first point.
  // The dot and its tag are set for index 11 and 286, so they must follow the last cost.
  const area = `<path d="${pathD} L${cx(11)} 390 L${cx(0)} 390 Z" fill="url(#area)"/>
    <path d="${pathD}" fill="none" stroke="${C.indigo}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"/>
    ${circle(cx(11), cy(286), 5, C.indigo, `stroke="#FFFFFF" stroke-width="2"`)}
    ${rect(cx(11) - 92, cy(286) - 14, 80, 22, { rx: 6, fill: C.ink })}${text(cx(11) - 52, cy(286) + 1, 'TZS 286M', { size: 10.5, weight: 700, fill: C.white, anchor: 'middle' })}`;
  const leave = [
    ['Annual', 62, C.indigo],
    ['Sick', 21, C.pink],
    ['Maternity', 9, '#0EA5E9'],
    ['Compassionate', 8, C.amber],
  ];
  let donut = '';
  // The share already drawn, in percent. It grows after each arc, so an arc starts where the one
  // before it ended; the shares must add up to 100 to close the ring.
  let acc = 0;
  const R = 40;
  const circ = 2 * Math.PI * R;
  for (const [, pct, col] of leave) {
    // Each arc is a full circle showing one dash. The first is 62% of about 251.3, or 155.8, less
    // 2 for a gap, and the second is shifted by the full 155.8. The turn by -90 degrees starts the
    // ring at the top.
    donut += `<circle cx="680" cy="534" r="${R}" fill="none" stroke="${col}" stroke-width="14" stroke-dasharray="${(pct / 100) * circ - 2} ${circ}" stroke-dashoffset="${-(acc / 100) * circ}" transform="rotate(-90 680 534)"/>`;
    acc += pct;
  }
  leave.forEach(([l, pct, col], i) => {
    const y = 498 + i * 24;
    donut +=
      rect(770, y - 9, 10, 10, { rx: 3, fill: col }) +
      text(788, y, l, { size: 11.5 }) +
      text(960, y, `${pct}%`, { size: 11.5, weight: 700, anchor: 'end' });
  });
  // `good` sets the colour apart from the arrow: lower turnover is green, while more overtime is
  // red.
  const kpi = (x, label, value, delta, good = true) => `${card(x, 76, 178, 80, { rx: 12 })}
    ${text(x + 16, 102, label, { size: 11.5, weight: 500, fill: C.muted })}
    ${text(x + 16, 130, value, { size: 20, weight: 700 })}
    ${text(x + 162, 130, delta, { size: 11, weight: 600, fill: good ? C.green : C.red, anchor: 'end' })}`;
  const content = `
    ${kpi(216, 'Headcount', '214', '▲ 6 this quarter')}
    ${kpi(408, 'Staff turnover', '4.2%', '▼ 1.1 pts')}
    ${kpi(600, 'Overtime hours', '1,386', '▲ 8%', false)}
    ${kpi(792, 'Avg. cost per head', 'TZS 1.34M', '▲ 3%', false)}
    ${card(216, 170, 364, 432, { rx: 12 })}
    ${text(232, 198, 'Headcount by department', { size: 13.5, weight: 700 })}
    ${text(232, 216, 'As at 30 November 2026', { size: 11, fill: C.muted })}
    ${hbars}
    ${rect(232, 494, 332, 92, { rx: 10, fill: C.indigoLight })}
    ${text(248, 520, 'Gender balance', { size: 12, weight: 700 })}
    ${rect(248, 534, 300, 14, { rx: 7, fill: C.pink })}${rect(248, 534, 300 * 0.56, 14, { rx: 7, fill: C.indigo })}
    ${text(248, 572, 'Men 56%', { size: 11, weight: 600, fill: C.indigo })}${text(548, 572, 'Women 44%', { size: 11, weight: 600, fill: C.pink, anchor: 'end' })}
    ${card(594, 170, 386, 252, { rx: 12 })}
    ${text(610, 198, 'Monthly payroll cost', { size: 13.5, weight: 700 })}
    ${text(610, 216, 'Gross pay, last 12 months (TZS)', { size: 11, fill: C.muted })}
    ${grid}${area}
    ${card(594, 436, 386, 166, { rx: 12 })}
    ${text(610, 462, 'Leave taken by type', { size: 13.5, weight: 700 })}
    ${donut}`;
  return staffShell(
    'Analytics',
    'HR Analytics',
    'Kilimanjaro Agro Ltd · year to date',
    content,
    'Neema Kimaro',
    'HR Manager',
  );
}
