import { isLoaded, loadAsync } from 'expo-font';

// On the phone every face is a local file: expo-font registers each family name.
export function loadFaces(map: Record<string, number>): Promise<void> {
  return loadAsync(map);
}

export const faceLoaded = (family: string) => isLoaded(family);
