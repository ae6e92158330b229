// Steps of the Curavi hire road that the new-policy roads share: from the dashboard tile to the
// beneficiaries step with a monthly plan of three months, the payer typed and the insured person
// typed too (choosing a state, a city, then another state, whose change must clear the city).

import assert from 'node:assert/strict';

import { chooseOption, expectVisible, find, shown, signIn, typeInto, waitForPath } from './app.mjs';

export const CREATE_ROUTE = 'POST /api/services/curavi/policy';
export const PAY_ROUTE = 'POST /api/users/:userId/services/:serviceId/pay';
export const DEBT_ROUTE = 'GET /api/services/curavi/debt/:serviceAccountId';

export const PAYER = {
  name: 'María',
  lastName: 'González',
  documentNumber: '12345678',
  maritalStatus: 'Casado(a)',
  gender: 'Femenino',
  birthDate: '15081990',
  phoneCode: '414',
  phoneNumber: '1234567',
  email: 'Maria.Gonzalez@Example.com',
  address: 'Av. Libertador 10',
  state: 'Miranda',
  city: 'Los Teques',
};

export const INSURED = {
  ...PAYER,
  name: 'Carmen',
  lastName: 'Pérez',
  documentNumber: '7654321',
  maritalStatus: 'Viudo(a)',
  birthDate: '02031955',
  email: 'carmen@example.com',
  state: 'Carabobo',
  city: 'Valencia',
};

/** The shown element with the test id: the screens left below in the stack keep theirs, hidden. */
export const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function pressEnabled(page, testId, what) {
  const button = visible(page, testId);
  await expectVisible(button, what);
  await page
    .waitForFunction((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.offsetParent !== null && el.getAttribute('aria-disabled') !== 'true'), testId, { timeout: 8000 })
    .catch(() => assert.fail(`${what} stayed disabled`));
  await button.click();
}

export async function fillPerson(page, prefix, person, { stateFirst } = {}) {
  await typeInto(visible(page, `${prefix}-name`), person.name, { what: `the ${prefix}'s name` });
  await typeInto(visible(page, `${prefix}-lastName`), person.lastName, { what: `the ${prefix}'s last name` });
  await typeInto(visible(page, `${prefix}-documentNumber`), person.documentNumber, { what: `the ${prefix}'s document number` });
  await chooseOption(page, visible(page, `${prefix}-maritalStatus`), person.maritalStatus, 'the marital status');
  await chooseOption(page, visible(page, `${prefix}-gender`), person.gender, 'the gender');
  await typeInto(visible(page, `${prefix}-birthDate`), person.birthDate, { what: `the ${prefix}'s birth date` });
  const phone = visible(page, `${prefix}-phone`);
  await chooseOption(page, phone.locator('input[readonly], textarea[readonly]').first(), person.phoneCode, 'the phone prefix');
  await typeInto(phone.locator('input:not([readonly])').first(), person.phoneNumber, { what: `the ${prefix}'s phone number` });
  await typeInto(visible(page, `${prefix}-email`), person.email, { what: `the ${prefix}'s email` });
  await typeInto(visible(page, `${prefix}-address`), person.address, { what: `the ${prefix}'s address` });
  if (stateFirst) {
    await chooseOption(page, visible(page, `${prefix}-state`), stateFirst.state, 'the first state');
    await chooseOption(page, visible(page, `${prefix}-city`), stateFirst.city, 'the first city');
  }
  await chooseOption(page, visible(page, `${prefix}-state`), person.state, 'the state');
}

/** From the dashboard to the hire's payer form, with three months of a monthly plan. */
export async function openPayerForm(page) {
  const tile = find(page, 'services-tile-curavi');
  await expectVisible(tile, 'the Curavi tile of the dashboard');
  await tile.click();
  await waitForPath(page, '/services/curavi');
  await openPayerFormFromHome(page);
}

/** From the insurance home to the hire's payer form, with three months of a monthly plan. */
export async function openPayerFormFromHome(page) {
  await pressEnabled(page, 'curavi-hire-new', 'the hire-new-insurance button');
  await waitForPath(page, '/services/curavi/select-payment');
  await visible(page, 'payment-option-monthly').click();
  await shown(page, /^(CONFIRMAR PAGO MENSUAL|CONFIRM MONTHLY PAYMENT)$/i).click();
  await waitForPath(page, '/services/curavi/payment-info');
  await shown(page, /^(Continuar|Continue)$/i).click();
  await waitForPath(page, '/services/curavi/select-months');
  await chooseOption(page, visible(page, 'months-quantity'), /^3 (meses|months)$/, 'the months to pay');
  await expectVisible(shown(page, 'Bs 256,50'), 'the amount of three months');
  await pressEnabled(page, 'curavi-months-pay', 'the pay button of the months');
  await waitForPath(page, '/services/curavi/hire-steps');
}

/** Signs in and walks the hire road to the beneficiaries step, with three months of a monthly plan. */
export async function hireUpToBeneficiaries(ctx) {
  const { page, users, step } = ctx;
  await signIn(ctx, users.customer);

  step('insurance home and plan');
  await openPayerForm(page);
  await fillHireUpToBeneficiaries(ctx);
}

/** From the payer form to the beneficiaries step, the terms accepted. */
export async function fillHireUpToBeneficiaries(ctx) {
  const { page, step } = ctx;
  step('payer');
  await fillPerson(page, 'payer', PAYER);
  await chooseOption(page, visible(page, 'payer-city'), PAYER.city, 'the city');
  await pressEnabled(page, 'payer-continue', 'the payer Continue');

  step('insured person, the city cleared by a change of state');
  await expectVisible(visible(page, 'hire-step-insured'), 'the insured-person step');
  await fillPerson(page, 'insured', INSURED, { stateFirst: { state: 'Miranda', city: 'Guarenas' } });
  const city = visible(page, 'insured-city').locator('input, textarea').first();
  assert.equal(await city.inputValue(), '', 'the city of the earlier state is cleared');
  await expectVisible(shown(page, /^(La ciudad es requerida|City is required)$/), 'the city message');
  await chooseOption(page, visible(page, 'insured-city'), INSURED.city, 'the city of the new state');
  await pressEnabled(page, 'insured-continue', 'the insured Continue');

  step('beneficiary and declarations');
  await expectVisible(visible(page, 'hire-step-beneficiaries'), 'the beneficiaries step');
  await visible(page, 'beneficiaries-add').click();
  await typeInto(visible(page, 'beneficiary-name'), 'Luis', { what: 'the beneficiary\'s name' });
  await typeInto(visible(page, 'beneficiary-last-name'), 'Pérez', { what: 'the beneficiary\'s last name' });
  await typeInto(visible(page, 'beneficiary-document-number'), '30111222', { what: 'the beneficiary\'s document number' });
  await chooseOption(page, visible(page, 'beneficiary-gender'), 'Masculino', 'the beneficiary gender');
  await typeInto(visible(page, 'beneficiary-birth-date'), '01022010', { what: 'the beneficiary\'s birth date' });
  await chooseOption(page, visible(page, 'beneficiary-relationship'), 'Hijo', 'the relationship');
  await page.getByRole('button', { name: /^(Agregar|Add)$/ }).filter({ visible: true }).first().click();
  await expectVisible(shown(page, 'Luis Pérez'), 'the listed beneficiary');
  await visible(page, 'declaration-accept-terms').click();
}

/** Asserts the one creation request the road expects, against what the forms were given. */
export function assertCreation(body) {
  assert.equal(body.alias, 'Carmen Pérez');
  assert.equal(body.frequency, 'Monthly');
  assert.equal(body.policyHolderRif, PAYER.documentNumber);
  assert.equal(body.policyHolderBirthDate, '1990-08-15');
  assert.equal(body.policyHolderPhoneNumber, '4141234567');
  assert.equal(body.policyHolderEmail, PAYER.email, 'the e-mail travels as typed');
  assert.equal(body.policyHolderLocationState, 2);
  assert.equal(body.policyHolderLocationCity, 201);
  assert.equal(body.namedInsuredRif, INSURED.documentNumber);
  assert.equal(body.namedInsuredCivilStatus, 'Widowed');
  assert.equal(body.namedInsuredLocationState, 3);
  assert.equal(body.namedInsuredLocationCity, 301);
  assert.equal(body.healthDeclaration, null);
  assert.deepEqual(body.beneficiaries, [
    {
      beneficiaryDocumentType: 'V',
      beneficiaryRif: '30111222',
      beneficiaryFirstName: 'Luis',
      beneficiaryLastName: 'Pérez',
      beneficiaryBirthDate: '2010-02-01',
      beneficiaryGender: 'Male',
      beneficiaryRelationship: 'Child',
    },
  ]);
}

export { pressEnabled };

export const REGISTER_ROUTE = CREATE_ROUTE;
// A held policy the seeded customer has not registered yet: one monthly receipt of Bs 85,50.
export const UNREGISTERED_HOLDER = { documentType: 'E', documentNumber: '123', policyNumber: 'CUR-2026-000300' };
export const POLICY_ERROR_TOAST = /Error al crear la póliza, intente nuevamente más tarde|Error creating policy, please try again later/;

/** From the dashboard's Curavi tile to the details of the holder's policy, found by the search. */
export async function openHeldPolicyDetails(page, holder = UNREGISTERED_HOLDER) {
  const tile = find(page, 'services-tile-curavi');
  await expectVisible(tile, 'the Curavi tile of the dashboard');
  await tile.click();
  await waitForPath(page, '/services/curavi');
  await pressEnabled(page, 'curavi-pay-existing', 'the pay-existing-insurance button');
  await waitForPath(page, '/services/curavi/search-account');
  await searchHeldPolicy(page, holder);
}

/** On the search: the holder's document, Continue, and the found policy's details. */
export async function searchHeldPolicy(page, holder = UNREGISTERED_HOLDER) {
  await chooseOption(page, visible(page, 'search-document-type'), holder.documentType, 'the document type');
  await typeInto(visible(page, 'search-document-number'), holder.documentNumber, { what: 'the document number' });
  await pressEnabled(page, 'curavi-search-continue', 'the search Continue');
  await waitForPath(page, '/services/curavi/payment-details');
  await expectVisible(shown(page, holder.policyNumber), 'the found policy number');
}
