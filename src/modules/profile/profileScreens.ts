// The menu screens' one on-demand chunk: both draw the menu row; loaded apart, the build would
// move it into the script that every page loads before the first screen.
export { default as Profile } from './Profile';
export { default as ServiceInfo } from './ServiceInfo';
