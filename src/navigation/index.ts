export { deferred } from './deferred';
export { Later, TakeOverApart, useDrawnAtExport } from './Later';
export { useNavigate, type Navigate } from './navigate';
export { paramsCleaner } from './paramsCleaner';
export { tabIcons, type TabIcons } from './tabIcons';
