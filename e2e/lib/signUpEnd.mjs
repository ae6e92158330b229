// The last part of a billing customer's sign-up, after the identity check's return: the tax document
// and the certificate panels, ending on the dashboard.

import assert from 'node:assert/strict';

import { expectVisible, find, letScreenSettle, shown, typeInto, waitForPath } from './app.mjs';
import { FIXTURES, pickFile } from './documents.mjs';
import { press } from './signUp.mjs';

/** A billing customer the stand-ins know by e-mail but who has no account yet. */
export const BILLING_CUSTOMER = {
  email: 'facturacion@kivo.test',
  password: 'Factura.2027!',
  phoneCode: '412',
  phone: '5556677',
  certificatePassword: 'Certif2027.',
};

/** On the tax-document step: picks the fixture, uploads it and waits for the certificate start. */
export async function uploadRif(ctx) {
  const { page, control } = ctx;
  await waitForPath(page, '/sign-up/rif');
  await pickFile(page, find(page, 'rif-select'), FIXTURES.rif);
  await expectVisible(shown(page, 'rif-prueba.pdf'), 'the picked file\'s name');
  await press(page, 'rif-continue', 'the upload button');
  await waitForPath(page, '/sign-up/certificate-start');
  const puts = control.requests({ server: 'api', method: 'PUT', path: /^\/__storage\/rif\// });
  assert.equal(puts.length, 1, 'one PUT reached the storage');
  assert.equal(puts[0].status, 200);
}

/** From the certificate start: creates, "downloads" and signs with the certificate, then continues. */
export async function signCertificates(page, certificatePassword) {
  await press(page, 'certificate-start-continue', 'the certificate start button');
  await waitForPath(page, '/sign-up/certificated');
  await typeInto(find(page, 'certificate-password-input'), certificatePassword, { what: 'the certificate password' });
  await typeInto(find(page, 'certificate-password-confirm-input'), certificatePassword, { what: 'its confirmation' });
  await press(page, 'certificate-generate', 'the generate button');
  await press(page, 'certificate-download', 'the download button');
  await expectVisible(find(page, 'certificate-download-step'), 'the download panel, still shown');
  await press(page, 'certificate-download-continue', 'the download panel\'s continue');
  await expectVisible(find(page, 'certificate-sign-step'), 'the sign panel');
  const sign = find(page, 'certificate-sign');
  assert.equal(await sign.isDisabled(), true, 'signing waits for the box, the file and the password');
  await find(page, 'contract-checkbox').click();
  await pickFile(page, find(page, 'certificate-picker'), FIXTURES.certificate);
  await expectVisible(shown(page, 'certificado-prueba.p12'), 'the picked certificate\'s name');
  await typeInto(find(page, 'certificate-sign-password-input'), certificatePassword, { what: 'the certificate\'s password' });
  await sign.click();
  await waitForPath(page, '/sign-up/certificated-success');
  await expectVisible(shown(page, /Contrato firmado con éxito|Contract signed successfully/i), 'the contract-signed screen');
  await letScreenSettle(page);
  await shown(page, /^(CONTINUAR|CONTINUE)$/).click();
  await waitForPath(page, '/dashboard');
  await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
}
