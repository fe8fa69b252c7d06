// Durations in seconds.
export const ONE_MINUTE = 60;
export const FIVE_MINUTE = 300;
/**
 * 20 minutes, so between FIVE_MINUTE and ONE_HOUR.
 */
export const DEFAULT_TTL = 1200;
export const ONE_HOUR = 3600;
export const ONE_DAY = 86400;
export const ONE_WEEK = 604800;
