/*
 * Holds the English texts for signing up, signing in, identity checks, certificates and contract
 * signing. The tree is plain data: field errors and toast messages are grouped at the top,
 * followed by one branch for each form or screen, and a text is reached by its dotted path, such
 * as `validation.email.required`. Its shape comes from the Spanish table, so keys are added or
 * renamed there first and then matched here. The Spanish module is imported only as a type and is
 * erased at build time, so this import does not pull the Spanish texts into the separately loaded
 * English chunk.
 */
import type es from '../es/auth';
import type { TextTable } from '../../types';

/**
 * `Omit` leaves `prospectSignupSuccessScreen` out of the required shape, so this table has no such
 * branch; an English lookup there goes on to the fallback language, Spanish. Names in double
 * braces are filled in by the caller and must stay as they are: `phone.otpLength` with `len` 6
 * gives 'Code must be 6 digits'. Values go in unescaped, as the instance turns escaping off. Some
 * entries are pieces of a sentence, such as `terms.prefix`, `terms.and` and
 * `emailVerificationScreen.messageStart`; their outer spaces belong to the text, and trimming them
 * would join words. `\n` marks a line break inside a text.
 */
const auth: TextTable<Omit<typeof es, 'prospectSignupSuccessScreen'>> = {
  redirect: {
    redirecting: 'Redirecting...',
  },
  validation: {
    certificateSign: {
      passwordRequired: 'Enter your certificate password.',
    },
    email: {
      invalid: 'The email address is invalid.',
      maxLength: 'The email address must be less than {{max}} characters.',
      required: 'Email is required',
    },
    password: {
      confirmRequired: 'Please confirm your password',
      lowercase: 'Must include at least one lowercase letter',
      maxLength: 'Password must be at most {{max}} characters',
      minLength: 'Password must be at least {{min}} characters',
      mismatch: 'Passwords do not match',
      number: 'Must include at least one number',
      special: 'Must include at least one special character',
      uppercase: 'Must include at least one uppercase letter',
    },
    personalInfo: {
      firstLastNameMinLength: 'Must be at least 2 characters',
      firstLastNameRequired: 'First last name is required',
      firstNameMinLength: 'Must be at least 2 characters',
      firstNameRequired: 'First name is required',
      idMaxLength: 'ID number must be at most 9 digits',
      idNumbersOnly: 'ID number must contain only numbers',
      idRequired: 'ID number is required',
      invalidCharacters: 'Contains characters that are not allowed',
      secondLastNameNotEmpty: 'Second last name cannot be empty',
      secondLastNameMinLength: 'Must be at least 2 characters',
      secondNameNotEmpty: 'Second name cannot be empty',
      secondNameMinLength: 'Must be at least 2 characters',
      typeInvalid: 'Type must be V, E, or P',
    },
    phone: {
      codeNumbersOnly: 'Code must contain only numbers',
      codeRequired: 'Code is required',
      numberDigits: 'Phone number must be 7 digits',
      numberNumbersOnly: 'Phone number must contain only numbers',
      otpLength: 'Code must be {{len}} digits',
    },
  },
  toast: {
    checkEmailTitle: 'Check your email',
    checkEmailDescription: 'We sent you a link to sign in. Open it to continue.',
    emailVerificationErrorTitle: 'Email verification error',
    emailVerificationErrorDescription: 'There was a problem verifying your email. Please try again later.',
    invalidCode: 'Invalid code',
    invalidCodeDescription: 'The code you entered is incorrect. Please try again.',
    otpSent: 'Verification code sent',
    requestCodeErrorTitle: 'Error requesting code',
    documentUploadErrorTitle: 'Document upload error',
    documentUploadErrorDescription: 'Could not complete the RIF upload. Please try again.',
    documentUploadSuccessTitle: 'RIF uploaded',
    documentUploadSuccessDescription: 'Your RIF was uploaded successfully.',
    signUpSuccessTitle: 'Account created successfully',
    signUpSuccessDescription: 'You can now sign in to your account.',
    signUpErrorTitle: 'Sign up failed',
    signUpErrorDescription: 'Could not complete sign in. Please try again.',
    tryAgain: 'Please try again.',
    verificationErrorTitle: 'Verification error',
    verificationErrorDescription: 'There was a problem verifying your email. Please try again later.',
  },
  signUpForm: {
    acceptContinue: 'Accept and continue',
    description:
      'Enter your email address to link your account. It will be your key to the Kivo world and where you\'ll receive your receipts.',
    emailLabel: 'Email address',
    footer: {
      haveAccount: 'Already have an account?',
      signIn: 'Sign in',
    },
    terms: {
      and: ' and the ',
      privacyLinkLabel: 'Privacy Policy',
      privacyLinkTitle: 'Privacy Policy',
      prefix: 'I have read and accept the ',
      suffix: ' of Kivo.',
      termsLinkLabel: 'Terms and Conditions',
      termsLinkTitle: 'Service Terms and Conditions',
    },
    title: 'Create Account',
  },
  loginForm: {
    description: 'Sign in with the email or Kivo username you registered',
    emailLabel: 'Email address or username',
    enterAccount: 'Sign in to my account',
    footerSignUp: 'Don\'t have an account? Sign up!',
    title: 'Start your Kivo experience',
    loginError: 'Login failed',
  },
  phoneForm: {
    buttonContinue: 'Continue',
    description:
      'By continuing, you confirm you can use this number and agree to receive text messages. Carrier rates may apply.',
    phoneCodeLabel: 'Code',
    phoneLabel: 'Phone number',
    title: 'Enter your phone number',
  },
  personalInfoForm: {
    buttonContinue: 'Continue',
    description:
      'We\'d love to get to know you—share your details so we can assist you with the care you deserve.',
    fields: {
      documentNumber: 'ID number',
      documentType: 'Type',
      firstLastName: 'First last name',
      firstName: 'First name',
      secondLastName: 'Second last name',
      secondName: 'Second name',
    },
    title: 'Become Kivo!',
  },
  emailVerificationScreen: {
    buttonOpenEmail: 'Open email',
    messageEnd:
      '. Please check your inbox (and also your spam folder) to confirm your registration and start enjoying your Kivo connection.',
    messageStart: 'We sent a verification link to the email associated with your account: ',
    title: 'Verify your account',
  },
  certificatedSuccessScreen: {
    continue: 'CONTINUE',
    description:
      'Your Kivo contract was sent to your email.\nIf you prefer, you can download it by clicking the button below.',
    downloadTitle: 'Kivo Contract Signed.pdf',
    title: 'Contract signed successfully',
  },
  certificatedScreen: {
    stepper: {
      contract: 'Contract',
      download: 'Download',
      generate: 'Generate',
      sign: 'Sign',
    },
    downloadStep: {
      continue: 'Continue',
      description:
        'We already sent your digital signature certificate to the email associated with your Kivo account.\n\nCheck your inbox (and also your spam folder) to download them and keep them safe.',
      downloadButtonTitle: 'Download certificate.p12',
      title: 'Download certificate',
    },
    createStep: {
      confirmPasswordLabel: 'Confirm password',
      generateButton: 'Generate certificates',
      passwordLabel: 'Password',
      requirements:
        'For better security, avoid personal information. Do not use your name, last name, date of birth, or ID number.',
      subtitle:
        'Create a password for your digital certificates.\nYou\'ll need it every time you sign a document electronically.',
      title: 'Generate certificate',
    },
    signStep: {
      certificatePasswordLabel: 'Certificate password',
      contractTitle: 'Kivo Contract Terms',
      linkLabel: 'Kivo contract',
      signButton: 'Sign contract',
      subtitle:
        'Read the contract and check the box once you have done so. Then enter your certificate password to validate your signature and tap Sign contract.',
      termPrefix: 'I have read and accept the ',
      title: 'Sign your Kivo contract',
    },
  },
  kycStartScreen: {
    buttonStart: 'Start verification',
    buttonVerifyLater: 'Verify later',
    description:
      'To protect your account and comply with security regulations, we need to verify your identity.\n\nIt will only take a minute.',
    title: 'Verify your identity',
  },
  certificateStartScreen: {
    buttonContinue: 'Continue',
    description:
      'To help you sign documents securely and effortlessly, we\'ll create your digital certificates.\n\nWhen you press Continue, we\'ll generate them automatically and send them to your email.',
    legalDisclaimer:
      'Electronic signatures have been legally valid and binding in Venezuela since 2001 under Decree Law No. 1,204 on Data Messages and Electronic Signatures, with the same legal value as a handwritten signature. Your certificate is issued by a Certification Service Provider accredited by the Superintendency of Electronic Certification Services (SUSCERTE).',
    title: 'Generate certificate and sign Kivo contract',
  },
  phoneOtpScreen: {
    descriptionEnd: '.',
    descriptionStart: 'We sent a security code to the number ',
    title: 'Verify your number',
  },
  passwordForm: {
    buttonTitle: 'Continue',
    confirmPasswordLabel: 'Confirm password',
    passwordLabel: 'Password',
    title: 'Create your password',
  },
  passwordScreen: {
    requirementsMessage:
      'For better security, avoid personal information. Do not use your name, last name, date of birth, or ID number.',
    subtitleMessage: 'Becoming Kivo is easy. Just create a secure password.',
  },
  authWelcomeScreen: {
    createAccount: 'Create account',
    description: 'Not Kivo yet?\nSign up and discover an experience that will surprise you.',
    login: 'Sign in',
    subtitle: 'Already a Kivo customer? Sign in to your account.',
    title: 'Manage your Kivo world',
  },
  signUpSuccessScreen: {
    buttonStart: 'Continue',
    description:
      'You can now enjoy all the benefits of the Kivo ecosystem. Check your usage, pay for your services, and optimize your connection in seconds.',
    title: 'Your account is ready',
    buttonStartProspect: 'Start exploring!',
    descriptionProspect:
      'Your Kivo Internet account is active. Prepare to browse at maximum speed and manage your services without complications.',
    titleProspect: 'Ready to surprise you!',
  },
  documentUploadForm: {
    buttonContinue: 'Continue',
    buttonSelect: 'Select RIF',
    description:
      'Please upload your current Tax Information Registry (RIF) to continue with the data update.',
    notePdf: 'Only .pdf files smaller than 4MB are allowed.',
    removeFileA11y: 'Remove file',
    titleDefault: 'Verify\nPersonal RIF',
    titleWithFile: 'Verify RIF',
    errorSelectFile: 'Error selecting file. Please try again.',
    errorUploadFile: 'Error uploading file. Please try again.',
    errorNoFileSelected: 'No file selected',
    errorEmptyFile: 'The file is empty. Please choose another file.',
    noFileName: 'No file name',
  },
  signUpWelcome: {
    firstTimeUser: {
      buttonTitle: 'Start',
      description:
        'You\'re just a few steps away from discovering a world of benefits designed for you. Let\'s set up your profile so you don\'t miss anything.',
      title: 'Your Kivo account starts here',
    },
    kivoUser: {
      buttonTitle: 'Update now',
      description:
        'Update your profile details to ensure your Kivo experience and keep your account protected.\n\nIt\'s easy, it\'s safe, it\'s Kivo!',
      title: 'Just one more step',
    },
  },
};

/**
 * A default export, like that of the Spanish module whose type is used above. Because the constant
 * is annotated, importers see the shape taken from the Spanish table and not one inferred from the
 * English texts, so rewording a text here does not change any type.
 */
export default auth;
