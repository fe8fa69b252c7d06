// The registration and the Profile tab's personal-data edit share their whole form: one chunk for
// both, so the build does not move the form into the script that loads before the first screen.
export { default as Register } from './Register';
export { default as UserInfo } from '../profile/UserInfo';
