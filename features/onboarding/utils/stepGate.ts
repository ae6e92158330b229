import { SIGN_UP_ROUTES } from '../constants';
import type { SignUpMilestones } from '../stores/signUpStore';
import type { SignUpFormData } from '../types';

type Route = (typeof SIGN_UP_ROUTES)[keyof typeof SIGN_UP_ROUTES];

export type SignUpFacts = {
  /** The device holds the session of the mailed link's exchange, not yet signed in. */
  hasSession: boolean;
  isCustomer: boolean;
  answers: SignUpFormData;
  reached: SignUpMilestones;
};

type Requirement = { met: (facts: SignUpFacts) => boolean; otherwise: Route };

const session: Requirement = { met: (f) => f.hasSession, otherwise: SIGN_UP_ROUTES.first };
const password: Requirement = { met: (f) => f.answers.password !== '', otherwise: SIGN_UP_ROUTES.password };
// An existing customer's personal data are the billing record's; only a new user gives them.
const personalData: Requirement = {
  met: (f) => f.isCustomer || Boolean(f.answers.firstName && f.answers.firstLastName && f.answers.documentNumber),
  otherwise: SIGN_UP_ROUTES.personalInfo,
};
const phone: Requirement = { met: (f) => Boolean(f.answers.phoneCode && f.answers.phone), otherwise: SIGN_UP_ROUTES.phone };
const completed: Requirement = { met: (f) => f.reached.completed === true, otherwise: SIGN_UP_ROUTES.first };
const rifUploaded: Requirement = { met: (f) => f.reached.rifUploaded === true, otherwise: SIGN_UP_ROUTES.rif };
const contractSigned: Requirement = { met: (f) => f.reached.contractSigned === true, otherwise: SIGN_UP_ROUTES.certificated };

/**
 * What each step stands on, earliest first. The steps before the mailed link, the link's return and the
 * check-inbox screen (which guards itself) stand on nothing here.
 */
const REQUIREMENTS: Readonly<Record<string, readonly Requirement[]>> = {
  welcome: [session],
  password: [session],
  'personal-info': [session, password],
  phone: [session, password, personalData],
  'phone-otp': [session, password, personalData, phone],
  success: [session, completed],
  'kyc-start': [session, completed],
  // The identity check's return link may open the app afresh: the stored session is all it has.
  rif: [session],
  'certificate-start': [session, rifUploaded],
  certificated: [session, rifUploaded],
  'certificated-success': [session, rifUploaded, contractSigned],
};

/**
 * Where a sign-up step opened without what it stands on (a link, a reload, the browser's history) leads
 * instead: the earliest step whose answers are missing. Undefined when the step may be shown.
 */
export function signUpStepRedirect(step: string, facts: SignUpFacts): Route | undefined {
  return REQUIREMENTS[step]?.find((requirement) => !requirement.met(facts))?.otherwise;
}
