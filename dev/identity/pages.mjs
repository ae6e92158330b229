// The realm's own pages (sign-in form, errors), in the look of the app.

import { escapeHtml } from '../lib/http-util.mjs';

/**
 * Wraps content in a full HTML document. Only the title is escaped; content goes in as markup, so
 * callers must escape each value they put into it. The #input-error style belongs to the message
 * in the sign-in form.
 */
export function page(title, content) {
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Kivo</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f6fb;margin:0;padding:24px;color:#1b1f3b}
main{max-width:380px;margin:40px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 12px #0001}
label{display:block;margin:16px 0 6px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #c5c9d8;border-radius:8px;font-size:16px}
button{margin-top:24px;width:100%;padding:12px;border:0;border-radius:8px;background:#3b3bd6;color:#fff;font-size:16px}
#input-error{color:#c62828}
</style></head><body><main>${content}</main></body></html>`;
}

