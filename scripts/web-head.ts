import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Finishes a browser export's index.html from the export's own files:
// - preload hints for the start road, so its chunks and faces are asked for while index.js is
//   still arriving: the sign-in road for a provider who is signed out, the tabs and Home for one
//   who is signed in (read from the stored sign-in flag, as the app itself decides);
// - the icon under a content-hashed name, so the browser's icon look-up on each address change
//   is answered from its cache instead of asking the server again.
//
// Usage: tsx scripts/web-head.ts EXPORT_DIR

/** The chunks each start draws before its first screen, by chunk name. */
export const START_ROADS = {
  signedOut: ['AuthNavigator', 'Login'],
  signedIn: ['TabNavigator', 'Home'],
} as const;

/** The faces each start waits for (src/core/fonts.ts). */
export const START_FACES = {
  signedOut: ['Medium', 'Bold'],
  signedIn: ['Medium', 'Bold', 'Light'],
} as const;

const FACE_DIR = 'assets/node_modules/vazirmatn/misc/Farsi-Digits/fonts/webfonts';
// The stored sign-in flag as the browser's store keeps it (src/core/storage.web.ts).
const SIGNED_IN_KEY = 'mmkv.default\\is-login';

export const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');

/**
 * The files an import of each chunk loads, by chunk name: the chunk itself and, before it, the
 * shared chunks it needs, as the entry's import addresses list them ("a.js,b.js,chunk.js").
 */
export function chunkRoads(entryCode: string): Map<string, string[]> {
  const roads = new Map<string, string[]>();
  for (const [, value] of entryCode.matchAll(/"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)) {
    const files = value.split(',');
    roads.set(chunkName(files[files.length - 1]), files);
  }
  return roads;
}

function hints(dir: string, entryCode: string) {
  const roads = chunkRoads(entryCode);
  const faces = readdirSync(path.join(dir, FACE_DIR));
  const face = (weight: string) => {
    const file = faces.find((f) => new RegExp(`^Vazirmatn-FD-${weight}\\.[0-9a-f]+\\.woff2$`).test(f));
    if (!file) throw new Error(`no face ${weight} in ${FACE_DIR}`);
    return `/${FACE_DIR}/${file}`;
  };
  const road = (start: keyof typeof START_ROADS) => ({
    js: [
      ...new Set(
        START_ROADS[start].flatMap((name) => {
          const files = roads.get(name);
          if (!files) throw new Error(`the entry imports no chunk ${name}`);
          return files;
        }),
      ),
    ],
    fonts: START_FACES[start].map(face),
  });
  return { signedIn: road('signedIn'), signedOut: road('signedOut') };
}

function hintScript(dir: string, entryCode: string): string {
  const roads = hints(dir, entryCode);
  // Runs in the page before anything else; plain ES5 on purpose.
  return (
    '<script>(function(){var r=' +
    JSON.stringify(roads) +
    ';var s;try{s=localStorage.getItem(' +
    JSON.stringify(SIGNED_IN_KEY) +
    ")==='true'}catch(e){s=false}var o=s?r.signedIn:r.signedOut;" +
    "function h(u,a){var l=document.createElement('link');l.rel='preload';l.as=a;l.href=u;" +
    "if(a==='fetch'){l.crossOrigin='anonymous'}document.head.appendChild(l)}" +
    "o.js.forEach(function(u){h(u,'script')});o.fonts.forEach(function(u){h(u,'fetch')})})()</script>"
  );
}

function hashIcon(dir: string, html: string): string {
  const icon = path.join(dir, 'favicon.ico');
  let bytes: Buffer;
  try {
    bytes = readFileSync(icon);
  } catch {
    return html;
  }
  const name = `favicon.${createHash('sha1').update(bytes).digest('hex').slice(0, 32)}.ico`;
  renameSync(icon, path.join(dir, name));
  return html.replace('href="/favicon.ico"', `href="/${name}"`);
}

export function finishHead(dir: string) {
  const indexFile = path.join(dir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  const entry = /src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html);
  if (!entry) throw new Error(`${indexFile}: no entry script`);
  if (html.includes('rel=\'preload\'')) throw new Error(`${indexFile}: already finished`);
  const entryCode = readFileSync(path.join(dir, entry[1]), 'utf8');
  html = hashIcon(dir, html);
  html = html.replace('</title>', `</title>\n    ${hintScript(dir, entryCode)}`);
  writeFileSync(indexFile, html);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/web-head.ts EXPORT_DIR');
  finishHead(dir);
}
