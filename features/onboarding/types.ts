/** The answers of the sign-up wizard, carried from step to step; every field is text. */
export type SignUpFormData = {
  firstName: string;
  secondName: string;
  firstLastName: string;
  secondLastName: string;
  documentNumber: string;
  documentType: DocumentType;
  email: string;
  password: string;
  phoneCode: string;
  phone: string;
};

export type DocumentType = 'V' | 'E' | 'P';

export type RegisterUserWithCodeRequest = {
  handle: string;
  codeChallenge: string;
};

export type RegisterNewUserRequest = {
  email: string;
  password: string;
  firstName: string;
  secondName: string;
  lastName: string;
  secondLastName: string;
  documentNumber: string;
  phoneNumber: string;
  otp: string;
};

export type RegisterExistentUserRequest = {
  phoneNumber: string;
  password: string;
  otp: string;
  kycCallbackUrl: string;
};

/** Reply of the e-mail check: `kc` is the identity server's answer; `sp` is not read by the app. */
export type EmailExistenceResponse = {
  sp: boolean;
  kc: boolean;
};

export type EmailExistenceViewModel = {
  existInSp: boolean;
  existInKc: boolean;
};

/** One piece of an acceptance sentence: plain words, or words that open a legal page. */
export type TermSegment =
  | { type: 'text'; content: string }
  | { type: 'link'; content: string; url: string; title: string };

/** Reply of the upload-address request: where to PUT the tax document, and until when that works. */
export type PresignedUploadUrlResponse = {
  presignedUrl: string;
  expirationDate: string;
};
