import * as Location from 'expo-location';

/** One position fix as the position service reports it; stored whole. */
export type LocationCoords = {
  latitude: number;
  longitude: number;
  heading?: number | null;
  [field: string]: unknown;
};

export const FIX_TIMEOUT_MS = 15000;
export const FIX_MAX_AGE_MS = 10000;

/** Foreground permission: when-in-use on iOS, fine location on Android. */
export async function askLocationPermission(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted;
}

/** One high-accuracy fix; one the platform holds that is at most 10 s old will do. */
export async function takeFix(): Promise<LocationCoords> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS });
  if (recent) return { ...recent.coords };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position timed out')), FIX_TIMEOUT_MS);
  });
  // The browser layer hands these W3C options on to navigator.geolocation.
  const options = {
    accuracy: Location.Accuracy.High,
    enableHighAccuracy: true,
    timeout: FIX_TIMEOUT_MS,
    maximumAge: FIX_MAX_AGE_MS,
  } as Location.LocationOptions;
  try {
    const fix = await Promise.race([Location.getCurrentPositionAsync(options), timeout]);
    return { ...fix.coords };
  } finally {
    clearTimeout(timer);
  }
}
