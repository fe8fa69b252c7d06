/*
 * Maps the sign-in routes to their path, header and loader. A screen's module is imported only
 * when its loader runs.
 */
import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';
import type { AuthParamList } from './authRoutes';

/**
 * The loaders resolve to a module with a default export, so the named Register is wrapped in that
 * shape.
 */
const register = () => import('./personalDataScreens').then((screens) => ({ default: screens.Register }));

/** The sign-in screens; the sign-in stack adds the terms page after them. */
export const AuthScreens = screenGroup<AuthParamList>({
  Login: { path: 'login', options: { headerShown: false }, load: () => import('./Login') },
  Register: { path: 'register', title: strings.AUTH_REGISTER_HEADER, load: register },
  VerifyOTP: { path: 'verify', options: { headerShown: false }, load: () => import('./VerifyOTP') },
});
