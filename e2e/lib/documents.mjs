// Picking files through the web build's document picker, and deep links into a running app.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expectVisible } from './app.mjs';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

export const FIXTURES = {
  rif: path.join(fixtures, 'rif-prueba.pdf'),
  certificate: path.join(fixtures, 'certificado-prueba.p12'),
};

/** Presses the control that opens the picker and chooses the file in the browser's file chooser. */
export async function pickFile(page, opener, file) {
  await expectVisible(opener, 'the control that opens the file picker');
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await opener.click();
  await (await chooser).setFiles(file);
}

/**
 * Opens an app path the way a link reaches an app that is already running: the router takes the new
 * location without the page (and the session in memory) being loaded again.
 */
export async function openInRunningApp(page, pathname) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, pathname);
}
