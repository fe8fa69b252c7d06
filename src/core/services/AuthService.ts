import { apiCall } from '../api/apiCall';
import { apiRoutes } from '../api/apiRoutes';
import type { ExpertProfile, ReadCallback, RequestOptions } from '../api/types';

export type SendOtpBody = { mobile_number: string; [field: string]: unknown };
export type VerifyOtpBody = { mobile_number: string; code: string; role?: string };
/** What the code check answers: a token to register with, or a signed-in profile. */
export type VerifyOtpAnswer = (ExpertProfile & { access_token?: string; auth_token?: string }) | undefined;
export type RegisterBody = {
  full_name: string;
  national_code: string;
  address: string;
  tel: string;
  city_id: number | string;
  province_id: number | string;
  profile_id: number | string;
  national_card_image_id: number | string;
  lat?: number | null;
  lng?: number | null;
  [field: string]: unknown;
};
export type RegisterAnswer = { access_token?: string; expert?: ExpertProfile } | undefined;

// The rules and their library load with the first form sent, not with the first screen.
const rules = () => import('../validation');

export class AuthService {
  static USER_CACHE_KEY = 'USER_CACHE_KEY';

  static async FindUser(callback?: ReadCallback<ExpertProfile>): Promise<ExpertProfile | undefined> {
    const profile = await apiCall<ExpertProfile | undefined>('GET', apiRoutes.AUTH_INIT);
    callback?.(profile);
    return profile;
  }

  /** Sends only the number, whatever else the form holds. */
  static async SendOTP(body: SendOtpBody, options?: RequestOptions): Promise<string | undefined> {
    const { YupValidator, SendOtpSchema } = await rules();
    await YupValidator(body, SendOtpSchema);
    return apiCall('POST', apiRoutes.AUTH_OTP, { mobile_number: body.mobile_number }, options);
  }

  static async VerifyOTP(body: VerifyOtpBody, options?: RequestOptions): Promise<VerifyOtpAnswer> {
    const { YupValidator, VerifyOTPSchema } = await rules();
    await YupValidator(body, VerifyOTPSchema);
    return apiCall('POST', apiRoutes.AUTH_LOGIN, body, options);
  }

  /** The body may lack fields: the schema names the first one missing. */
  static async Register(body: Partial<RegisterBody>, options?: RequestOptions): Promise<RegisterAnswer> {
    const { YupValidator, RegisterSchema } = await rules();
    await YupValidator(body, RegisterSchema);
    return apiCall('PUT', apiRoutes.AUTH_REGISTER, body, options);
  }
}
