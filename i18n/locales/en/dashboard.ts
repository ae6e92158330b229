/*
 * Provides the English wording for the home dashboard and the flows that start from it: referrals,
 * plan upgrades, Vistel activation, tax document upload and the request for a new internet
 * service. Its type comes from the Spanish dashboard table, which fixes the structure while the
 * sentences are free to differ. Within the larger flows, text is grouped by step, as in
 * requestService, where location, map, plan, references and success each have their own block and
 * the field errors sit together under validation. Nothing here picks a step or fills in a value;
 * the calling screen does both.
 */
import type es from '../es/dashboard';
import type { TextTable } from '../../types';

/**
 * Numbers are inserted as given, with no shift from zero-based to one-based. For the carousel, n =
 * 2 and total = 5 produce "Go to card 2 of 5", but passing a raw first index would produce "Go to
 * card 0 of 5", so add one before the call. The same holds for "Account {{n}}". shareMessage needs
 * code, and the upgrade success description needs planName; the latter sits just before a full
 * stop, so pass a name without its own final punctuation, for example "Kivo 850/850", which yields
 * "updated to Kivo 850/850."
 */
const dashboard: TextTable<typeof es> = {
  a11y: {
    loginCuravi: 'Sign in to Curavi',
    loginKivo: 'Sign in to Kivo',
  },
  carousel: {
    goTo: 'Go to card {{n}} of {{total}}',
    next: 'Next card',
    previous: 'Previous card',
  },
  promo: {
    referral: {
      buttonTitle: 'REFER A FRIEND',
      description: 'For each person who gets installed, you both receive a discount bonus on your next bill.',
      title: 'Recommend the Kivo effect and save! 💸',
    },
    service: {
      buttonTitle: 'REQUEST SERVICE',
      description:
        'Join the Kivo experience. Check coverage, choose your fiber plan, and start browsing like never before.',
      title: 'Your high-speed internet is one click away!',
    },
  },
  referral: {
    copyError: 'Error copying code',
    copySuccess: 'Code copied to clipboard',
    description:
      'Invite a friend or family member to join Kivo and both of you will receive a special discount once they activate the service.\n\nSharing the best Internet has a reward!',
    headerTitle: 'Refer Us',
    inviteLabel: 'Invite my friend!',
    shareButton: 'SHARE CODE',
    shareDialogTitle: 'Share code',
    shareError: 'Could not share the code',
    shareMessage: 'Refer and win with Kivo. Use my code {{code}} to join and get your discount.',
    title: 'Refer and win with Kivo!',
  },
  prospect: {
    referral: {
      buttonTitle: 'REFER A FRIEND',
      description: 'For each person who gets installed, you both receive a discount bonus on your next bill.',
      title: 'Recommend the Kivo effect and save! 💸',
    },
    service: {
      buttonTitle: 'REQUEST SERVICE',
      description:
        'Join Kivo: check whether your address is in our coverage area, choose your plan and start enjoying the internet that connects you.',
      title: 'High-speed internet is one click away!',
    },
  },
  section: {
    invoicesAndServices: {
      title: 'Invoices and services',
    },
  },
  services: {
    accountLabel: 'Account {{n}}',
    badgeOnline: 'Online',
    subtitle: {
      internet: 'Internet service',
      streaming: 'Streaming',
    },
  },
  upgradePlan: {
    address: 'Address',
    buttonTitle: 'UPGRADE SERVICE',
    serviceStartDate: 'Service start date',
  },
  upgradeService: {
    cta: 'SWITCH TO THIS PLAN',
    description:
      'You are one step away from browsing at a higher speed. By confirming the change to your new plan, you will enjoy the best symmetrical fiber optics.',
    headerTitle: 'Upgrade Service',
    plans: {
      altavo: {
        description: 'Internet up to 1 Gbps and Vistel TV Streaming',
        title: 'Altavo 1/1',
      },
      kivo850: {
        description: 'Internet up to 850 Mbps and Vistel TV Streaming',
        title: 'Kivo 850/850',
      },
    },
    success: {
      backToHome: 'BACK TO HOME SCREEN',
      description:
        'Your plan has been successfully updated to {{planName}}. There are no more limits for your downloads or streaming. Restart your router if needed and enjoy the Kivo experience!',
      title: 'Plan change\ncompleted',
    },
    title: 'Kivo Plan Upgrade',
  },
  vistel: {
    activate: 'Activate',
    headerTitle: 'Vistel',
    activateTitle: 'Activate Vistel',
    activateDescription:
      'For only $6 additional monthly to your Kivo bill, you can enjoy the Basic Plan of Vistel.',
    activateButton: 'ACTIVATE',
    createPasswordTitle: 'Create your password',
    password: 'Password',
    confirmPassword: 'Confirm Password',
    passwordRequirementsIntro:
      'To protect your account, make sure your password meets the following requirements:',
    requirementMinLength: 'Must be at least 8 characters',
    requirementUppercase: 'Include at least one uppercase letter (A–Z)',
    requirementNumber: 'Include at least one number (0–9)',
    createPasswordButton: 'CREATE PASSWORD',
    successTitle: 'Account activated successfully!',
    successDescription:
      'Your password has been created successfully. You can now start enjoying all the live programming and content that Vistel has for you.',
    successPasswordUpdatedTitle: 'Password updated',
    successPasswordUpdatedDescription: 'Your Vistel password has been updated successfully.',
    backToHome: 'BACK TO HOME SCREEN',
  },
  receiptSummary: {
    noPendingInvoices: 'No pending invoices',
    pendingReceiptsLabel: 'Pending invoices',
    payButton: 'Pay',
  },
  rifUpload: {
    buttonTitle: 'UPLOAD RIF',
    description: 'Upload your current Tax Information Registry (RIF) to keep your details up to date.',
    title: 'Update your RIF',
  },
  requestService: {
    headerTitle: 'Request Internet',
    referralComingSoon: 'Referrals are coming soon',
    steps: {
      location: 'Location',
      plan: 'Plan',
      references: 'References',
    },
    address: {
      title: 'Location',
      description:
        'Enter your address to confirm Kivo fiber reaches your home and to show you the best offers in your area.',
      housingType: 'Housing Type',
      fields: {
        address: 'Address',
        apartmentInfo: 'Apartment Details',
        state: 'State',
        municipality: 'Municipality',
        city: 'City',
        postalCode: 'Postal Code',
      },
      selectPlan: 'SELECT PLAN',
    },
    map: {
      editAddress: 'Edit Address',
      addressSheetTitle: 'Address',
      saveAddress: 'SAVE CHANGES',
    },
    plan: {
      title: 'Choose your ideal plan',
      description:
        'From basic browsing to ultra speed for gaming or heavy work. Select the package that best fits your lifestyle.',
      continue: 'CONTINUE',
    },
    references: {
      title: 'References and Support',
      description:
        'We want to know how you found us. Tell us how you heard about Kivo and the name of the seller who advised you, so we can give them the credit they deserve.',
      fields: {
        source: 'How did you hear about Kivo?',
        sellerName: 'Do you know the seller?',
      },
      submit: 'SUBMIT',
    },
    success: {
      title: 'Request sent successfully!',
      description:
        'Thanks for choosing Kivo. We are validating coverage in your area and processing your advisor information. We will send you a confirmation email with your plan details and the estimated date for the technical visit.',
      backToHome: 'BACK TO HOME SCREEN',
    },
    validation: {
      addressRequired: 'Address is required',
      cityRequired: 'City is required',
      municipalityRequired: 'Municipality is required',
      postalCodeRequired: 'Postal code is required',
      sellerNameRequired: 'Seller name is required',
      sourceRequired: 'Select an option',
      stateRequired: 'State is required',
    },
  },
};

/**
 * Several texts are kept in more than one place and don't follow each other. The referral card has
 * identical wording under promo and prospect, so an edit to one leaves the other as it was, while
 * the two service cards differ on purpose of wording and can change separately. Facts about the
 * offer are also plain text: the $6 monthly price, the plan speeds and the minimum of 8 password
 * characters aren't computed from plan data or from a validation rule, so they need a manual edit
 * when those change. The \n in the upgrade success title forces a two-line heading.
 */
export default dashboard;
