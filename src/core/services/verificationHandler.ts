/**
 * One-time codes: has the back end send a 6-digit code to a WhatsApp number or an e-mail
 * address, and checks a typed code. `update` false is the sign-in road (the number or address
 * is the credential); true adds or confirms a contact on the signed-in account. The checks name
 * no number: the back end matches the code under the access token the request carries.
 */
import {
  type ApiResult,
  convertResToResult,
  METHOD_TYPE,
  reqAuthApi,
  resultCheckedBy,
} from '@/core/http';
import { readVerifyPhone, type VerifyPhoneAnswer } from '@/core/records/user';
import { EventHandler } from '@/core/utils/EventHandler';
import { lazySingleton } from '@/core/utils/lazySingleton';

export type { VerifyPhoneAnswer } from '@/core/records/user';

const { POST } = METHOD_TYPE;

export const sendPhone = (phone: string, update = false) =>
  reqAuthApi(POST, 'verifications/send-phone', { phone, update });
export const verifyPhone = (otp: string, update = false) =>
  reqAuthApi(POST, 'verifications/verify-phone', { otp, update });
export const sendEmail = (email: string, update = false) =>
  reqAuthApi(POST, 'verifications/send-email', { email, update });
export const verifyEmail = (otp: string, update = false) =>
  reqAuthApi(POST, 'verifications/verify-email', { otp, update });

export class SendPhoneEvent extends EventHandler {}
export class VerifyPhoneEvent extends EventHandler {}
export class SendEmailEvent extends EventHandler {}
export class VerifyEmailEvent extends EventHandler {}

/** The one-time-code service; it holds no data, so calls may overlap. */
export class VerificationHandler {
  onSendPhone = new SendPhoneEvent();
  onVerifyPhone = new VerifyPhoneEvent();
  onSendEmail = new SendEmailEvent();
  onVerifyEmail = new VerifyEmailEvent();

  sendPhone(phone: string, update = false): Promise<ApiResult> {
    return convertResToResult(sendPhone(phone, update));
  }

  verifyPhone(otp: string, update = false): Promise<ApiResult<VerifyPhoneAnswer>> {
    return resultCheckedBy(convertResToResult(verifyPhone(otp, update)), readVerifyPhone);
  }

  sendEmail(email: string, update = false): Promise<ApiResult> {
    return convertResToResult(sendEmail(email, update));
  }

  verifyEmail(otp: string, update = false): Promise<ApiResult> {
    return convertResToResult(verifyEmail(otp, update));
  }
}

export const verificationHandler: VerificationHandler = lazySingleton(
  () => new VerificationHandler(),
);
