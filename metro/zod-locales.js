// The app sets its own validation messages, so only zod's built-in English texts are needed.
export { default as en } from 'zod/v4/locales/en.js';
