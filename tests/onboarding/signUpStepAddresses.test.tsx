/*
 * Opens sign-up steps directly by address and checks which screen the flow settles on, given what
 * the device remembers. Each row of the table describes a starting state (session, form answers,
 * reached milestones) and the expected pathname. The single test body writes that state into the
 * stores before it renders, so the steps decide from it on their first render. Rows that end at
 * the sign-up entry must also leave the backend untouched. The mocks import stands first so that
 * its module runs before the flow's own modules load.
 */
import '@/features/onboarding/testing/mocks';

import { screen } from '@testing-library/react-native';

import type { SignUpMilestone } from '@/features/onboarding/stores/signUpStore';
import type { SignUpFormData } from '@/features/onboarding/types';
import { useAuthStore } from '@/session';

import {
  installFakeBackend,
  prepareSession,
  reachSignUpMilestones,
  renderSignUpFlow,
  resetSignUpState,
  setUpSignUpFlowTests,
  wait,
} from './renderSignUpFlow';

/**
 * The three answer sets build on each other through spreads, so PHONE also holds the email,
 * password and personal data. A row can then stop the form at a chosen depth: PERSONAL at the
 * phone-otp address has no phone yet and leads back to the phone step.
 */
const PASSWORD = { email: 'ana@kivo.test', password: 'Kivo2024.' } as const;
const PERSONAL = { ...PASSWORD, firstName: 'Ana', firstLastName: 'Pérez', documentNumber: '12345678' } as const;
const PHONE = { ...PERSONAL, phoneCode: '412', phone: '7654321' } as const;

type Case = {
  url: string;
  /** The device holds the session of the mailed link's exchange. */
  signingUp: boolean;
  /**
   * Takes precedence over signingUp when the session user is picked, so a customer row runs as u-2
   * and not u-1.
   */
  customer?: boolean;
  answers?: Partial<SignUpFormData>;
  /**
   * Milestones are separate from answers: a full PHONE set without 'completed' still sends the
   * success address to the entry screen.
   */
  reached?: SignUpMilestone[];
  lands: string;
};

const ALL_STEPS = [
  'welcome',
  'password',
  'personal-info',
  'phone',
  'phone-otp',
  'success',
  'kyc-start',
  'rif',
  'certificate-start',
  'certificated',
  'certificated-success',
];

const CASES: Case[] = [
  // Signed out with no sign-up on the device, whatever the answers and marks say.
  ...ALL_STEPS.map((step) => ({
    url: `/sign-up/${step}`,
    signingUp: false,
    answers: PHONE,
    reached: ['completed', 'rifUploaded', 'contractSigned'] as SignUpMilestone[],
    lands: '/sign-up',
  })),
  // A sign-up under way, opened at a step whose earlier answers are missing.
  { url: '/sign-up/personal-info', signingUp: true, lands: '/sign-up/password' },
  { url: '/sign-up/phone', signingUp: true, lands: '/sign-up/password' },
  { url: '/sign-up/phone', signingUp: true, answers: PASSWORD, lands: '/sign-up/personal-info' },
  { url: '/sign-up/phone-otp', signingUp: true, answers: PERSONAL, lands: '/sign-up/phone' },
  { url: '/sign-up/success', signingUp: true, answers: PHONE, lands: '/sign-up' },
  { url: '/sign-up/kyc-start', signingUp: true, customer: true, answers: PHONE, lands: '/sign-up' },
  { url: '/sign-up/certificate-start', signingUp: true, customer: true, reached: ['completed'], lands: '/sign-up/rif' },
  { url: '/sign-up/certificated', signingUp: true, customer: true, reached: ['completed'], lands: '/sign-up/rif' },
  { url: '/sign-up/certificated-success', signingUp: true, customer: true, reached: ['completed'], lands: '/sign-up/rif' },
  { url: '/sign-up/certificated-success', signingUp: true, customer: true, reached: ['completed', 'rifUploaded'], lands: '/sign-up/certificated' },
  // With what they stand on, the steps stay.
  { url: '/sign-up/welcome', signingUp: true, lands: '/sign-up/welcome' },
  { url: '/sign-up/personal-info', signingUp: true, answers: PASSWORD, lands: '/sign-up/personal-info' },
  { url: '/sign-up/phone', signingUp: true, customer: true, answers: PASSWORD, lands: '/sign-up/phone' },
  { url: '/sign-up/phone-otp', signingUp: true, answers: PHONE, lands: '/sign-up/phone-otp' },
  { url: '/sign-up/success', signingUp: true, reached: ['completed'], lands: '/sign-up/success' },
  { url: '/sign-up/rif', signingUp: true, customer: true, lands: '/sign-up/rif' },
  { url: '/sign-up/certificated', signingUp: true, customer: true, reached: ['completed', 'rifUploaded'], lands: '/sign-up/certificated' },
  {
    url: '/sign-up/certificated-success',
    signingUp: true,
    customer: true,
    reached: ['completed', 'rifUploaded', 'contractSigned'],
    lands: '/sign-up/certificated-success',
  },
];

setUpSignUpFlowTests();

describe('a sign-up step opened by its address', () => {
  it.each(CASES.map((c) => [c.url, c.signingUp ? 'in a sign-up' : 'with no sign-up', c.lands, c] as const))(
    '%s %s leads to %s',
    async (_url, _state, _lands, { url, signingUp, customer, answers, reached = [], lands }) => {
      // Whatever a step requests gets the same successful reply, so a landing is decided by the
      // stored state and not by a failed call.
      const backend = installFakeBackend(() => ({ status: 200, data: { presignedUrl: '', expirationDate: '' } }));
      resetSignUpState(answers);
      reachSignUpMilestones(...reached);
      prepareSession(customer ? { id: 'u-2', isSplynxCustomer: true } : signingUp ? { id: 'u-1' } : {}, {}, { signingUp });
      // Runs after prepareSession so that both tokens are null when the flow renders, whatever the
      // session helper left there.
      useAuthStore.setState({ accessToken: null, refreshToken: null });

      const app = renderSignUpFlow(url);
      await wait(0);

      expect(app.getPathname()).toBe(lands);
      if (lands === '/sign-up') {
        // A matching pathname alone would not prove that the entry screen was drawn, so its email
        // field is looked up too.
        expect(screen.getByTestId('signup-email-input')).toBeTruthy();
        // Nothing is sent from a step that was left for its missing answers.
        expect(backend.requests).toEqual([]);
      }
    },
  );
});
