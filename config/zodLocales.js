// Stands in for zod's table of every message locale, which its entry re-exports as `z.locales`:
// the app never switches zod's locale (its forms show their own texts), and the table is about half
// of zod's size. English stays, as zod's own default.
export { default as en } from 'zod/v4/locales/en.js';
