/*
 * Draws a month's calendar with leave bars beside a list of leave requests. Day cells are painted
 * first and the bars are added to the same string, so they lie on top of the days they cover. Bars
 * and requests are typed separately and must be kept in step: in the list, those approved have a
 * bar, and those pending or rejected have none. `staffShell` wraps the finished content.
 */
import { staffShell, status } from './shell.mjs';
import { C } from '../../palette.mjs';
import { avatar, card, chip, circle, line, rect, text } from '../../toolkit.mjs';

export function stafforaLeave() {
  // December 2026 starts on a Tuesday; 9 Dec is Independence Day, 25–26 Dec Christmas.
  const x0 = 232;
  const y0 = 168;
  // Steps from cell to cell; the cells are drawn 4 smaller, which leaves the gaps.
  const cw = 62;
  const ch = 66;
  let cal = '';
  ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].forEach((d, i) => {
    cal += text(x0 + i * cw + 8, y0 - 10, d, { size: 10.5, weight: 600, fill: C.muted });
  });
  // Keyed by day of the month; other days find nothing and get the plain look.
  const holidays = { 9: 'Uhuru Day', 25: 'Christmas', 26: 'Boxing Day' };
  for (let day = 1; day <= 31; day++) {
    // The day serves as its own index only because the 1st falls in column 1, which leaves the
    // first cell empty. Day 8 gives column 1, row 1. A month starting on another weekday needs an
    // offset here and in `bar`.
    const idx = day + 0; // Tuesday is column 1
    const col = idx % 7;
    const row = Math.floor(idx / 7);
    const x = x0 + col * cw;
    const y = y0 + row * ch;
    const weekend = col >= 5;
    // A holiday's colour wins over the weekend's: the 26th is a Saturday but is amber.
    cal += rect(x, y, cw - 4, ch - 4, {
      rx: 6,
      fill: holidays[day] ? C.amberLight : weekend ? '#F8FAFC' : C.white,
      stroke: C.border,
    });
    cal += text(x + 8, y + 17, String(day), {
      size: 11,
      weight: day === 8 ? 700 : 500,
      fill: day === 8 ? C.indigo : weekend ? C.faint : C.ink,
    });
    if (day === 8) cal += circle(x + 48, y + 13, 4, C.indigo);
    if (holidays[day])
      cal += text(x + 8, y + 50, holidays[day], { size: 9, weight: 600, fill: '#B45309' });
  }
  // Both days are included: 7 to 11 spans 5 columns, 5 × 62 - 12 = 298 wide. A bar must stay
  // within one week, since it would run off the right of the grid instead of wrapping. Slot 1 lies
  // 16 lower, at the height of a holiday's name, so it suits only days without one.
  const bar = (fromDay, toDay, label, color, slot = 0) => {
    const idx = fromDay;
    const col = idx % 7;
    const row = Math.floor(idx / 7);
    const span = toDay - fromDay + 1;
    return (
      rect(x0 + col * cw + 4, y0 + row * ch + 26 + slot * 16, span * cw - 12, 13, {
        rx: 4,
        fill: color,
      }) +
      text(x0 + col * cw + 9, y0 + row * ch + 36 + slot * 16, label, {
        size: 9,
        weight: 600,
        fill: C.white,
      })
    );
  };
  cal += bar(7, 11, 'Rehema M. · Annual', C.indigo);
  cal += bar(14, 18, 'Juma H. · Annual', '#0EA5E9');
  // Overlaps the bar for 14 to 18, hence the second slot.
  cal += bar(15, 16, 'Halima S. · Sick', C.pink, 1);
  cal += bar(21, 24, 'Amina M. · Annual', C.indigo);
  cal += bar(28, 31, 'Godfrey S. · Annual', '#10B981');
  // The typed days leave out holidays: 7–11 Dec counts as 4 because the 9th is one, while 14–18
  // counts as 5. The two pending entries match the '2 to approve' chip.
  let requests = '';
  [
    ['Amina Mushi', 'Annual · 21–24 Dec', '4 days', 'Approved', '#0EA5E9'],
    ['Baraka Mwakyusa', 'Compassionate · 10–11 Dec', '2 days', 'Pending', '#8B5CF6'],
    ['Zawadi Mrema', 'Annual · 29–31 Dec', '3 days', 'Pending', '#F43F5E'],
    ['Halima Said', 'Sick · 15–16 Dec', '2 days', 'Approved', '#14B8A6'],
    ['Daudi Komba', 'Annual · 14–18 Dec', '5 days', 'Rejected', '#EAB308'],
    ['Godfrey Swai', 'Annual · 28–31 Dec', '4 days', 'Approved', '#6366F1'],
    ['Rehema Massawe', 'Annual · 7–11 Dec', '4 days', 'Approved', '#EC4899'],
  ].forEach(([n, what, days, st, col], i) => {
    // Seven rows at a step of 54 end at y = 528, above the button at 556; an eighth would run into
    // it.
    const y = 152 + i * 54;
    requests += `${avatar(706, y + 18, 14, n, col)}${text(728, y + 14, n, { size: 12, weight: 600 })}${text(728, y + 30, what, { size: 10.5, fill: C.muted })}
      ${text(728, y + 45, days, { size: 10.5, weight: 600, fill: C.ink })}${status(890, y + 6, st)}${line(690, y + 52, 964, y + 52, C.border)}`;
  });
  const content = `
    ${card(216, 76, 460, 526, { rx: 12 })}
    ${text(232, 106, 'December 2026', { size: 15, weight: 700 })}
    ${text(232, 126, '14 people on leave this month', { size: 11, fill: C.muted })}
    ${rect(584, 92, 30, 28, { rx: 8, fill: C.white, stroke: C.border })}${text(599, 111, '‹', { size: 14, weight: 700, anchor: 'middle' })}
    ${rect(620, 92, 30, 28, { rx: 8, fill: C.white, stroke: C.border })}${text(635, 111, '›', { size: 14, weight: 700, anchor: 'middle' })}
    ${cal}
    ${card(690, 76, 290, 526, { rx: 12 })}
    ${text(706, 106, 'Leave requests', { size: 14, weight: 700 })}
    ${chip(862, 92, '2 to approve', '#B45309', C.amberLight)}
    ${text(706, 126, 'Balances update when a request is approved', { size: 10.5, fill: C.muted })}
    ${line(690, 140, 980, 140, C.border)}
    ${requests}
    ${rect(706, 556, 258, 34, { rx: 17, fill: C.indigo })}${text(835, 577.5, 'Review pending requests', { size: 12, weight: 700, fill: C.white, anchor: 'middle' })}`;
  return staffShell('Leave', 'Leave', 'Annual, sick, maternity and compassionate leave', content);
}
