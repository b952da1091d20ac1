export { deferred, type Deferred } from './deferred';
export { useNavigate, type Navigate } from './navigate';
export { paramsCleaner } from './paramsCleaner';
