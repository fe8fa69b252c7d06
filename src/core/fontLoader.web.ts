import { Asset } from 'expo-asset';

// Several family names share one file. A font-face rule per name would fetch the file once per
// name, so each file is fetched once and every name is made from its bytes.

const bytes = new Map<number, Promise<ArrayBuffer>>();
const loaded = new Set<string>();

function fileBytes(file: number): Promise<ArrayBuffer> {
  let pending = bytes.get(file);
  if (!pending) {
    const uri = Asset.fromModule(file).uri;
    pending = fetch(uri).then((res) => {
      if (!res.ok) throw new Error(`font ${uri}: HTTP ${res.status}`);
      return res.arrayBuffer();
    });
    // A failed fetch is tried again by the next load.
    pending.catch(() => bytes.delete(file));
    bytes.set(file, pending);
  }
  return pending;
}

export async function loadFaces(map: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(map).map(async ([family, file]) => {
      if (loaded.has(family)) return;
      const face = new FontFace(family, await fileBytes(file));
      await face.load();
      document.fonts.add(face);
      loaded.add(family);
    }),
  );
}

export const faceLoaded = (family: string) => loaded.has(family);
