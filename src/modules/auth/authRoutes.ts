import type { ProfileParamList } from '../profile/profileRoutes';

export type AuthParamList = {
  Login: undefined;
  Register: undefined;
  VerifyOTP: { routeData: { mobile_number: string } };
};

/** The sign-in stack as its screens see it: the sign-in screens, then the terms page. */
export type AuthStackParamList = AuthParamList & Pick<ProfileParamList, 'Terms'>;
