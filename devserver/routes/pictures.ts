import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fail, raw } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { picturesPath } from '../lib/attachments';

const DIR = path.join(__dirname, '..', 'pictures');
const load = (file: string) => readFileSync(path.join(DIR, file));

// A few drawings of the stand-in's own: every picture of a kind is one of them.
const PICTURES: Record<string, Buffer[]> = {
  profile: [load('avatar.svg')],
  docs: [load('card.svg')],
  post: [load('part-brake.svg'), load('part-wheel.svg'), load('part-oil.svg')],
};

/** The drawing for a file name: picked by the first number in it, so one file always looks the same. */
export function pictureFor(kind: string, name: string): Buffer | undefined {
  const set = PICTURES[kind];
  if (!set) return undefined;
  const digits = /\d+/.exec(name)?.[0] ?? '';
  // Neighbouring ids get different drawings.
  const hash = [...digits].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 9973, 7);
  return set[hash % set.length];
}

export default function register(app: RouteApp) {
  // Pictures are public, as on a file host: an <img> sends no token.
  app.get(`${picturesPath(':kind')}/:name`, (ctx) => {
    const picture = pictureFor(ctx.params.kind, ctx.params.name);
    if (!picture) return fail(404, 'تصویر پیدا نشد.');
    return raw(200, picture, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' });
  });
}
