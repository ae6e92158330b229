import { KYC_CALLBACK_URL } from './constants';
import type {
  EmailExistenceResponse,
  EmailExistenceViewModel,
  RegisterExistentUserRequest,
  RegisterNewUserRequest,
  SignUpFormData,
} from './types';

export function mapEmailResponse(response: EmailExistenceResponse): EmailExistenceViewModel {
  return { existInSp: response.sp, existInKc: response.kc };
}

// The operator code reaches the back-end only in the code request's handle; the completion carries the
// seven digits alone, and the document type stays on the device.
export function registerNewUserMapper(formData: SignUpFormData, otp: string): RegisterNewUserRequest {
  return {
    email: formData.email,
    password: formData.password,
    firstName: formData.firstName,
    secondName: formData.secondName,
    lastName: formData.firstLastName,
    secondLastName: formData.secondLastName,
    documentNumber: formData.documentNumber,
    phoneNumber: formData.phone,
    otp,
  };
}

export function registerExistentUserMapper(formData: SignUpFormData, otp: string): RegisterExistentUserRequest {
  return {
    phoneNumber: formData.phone,
    password: formData.password,
    otp,
    kycCallbackUrl: KYC_CALLBACK_URL,
  };
}
