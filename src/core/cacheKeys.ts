/** The last position fix, a timed entry of `cacheStorage`; sign-out clears it with the provider's data. */
export const USER_LOCATION = 'USER_LOCATION';
