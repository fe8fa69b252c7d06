import { randomBytes } from 'node:crypto';
import { livePicture } from './attachments';
import { fail, type Ctx } from './http';
import { table } from './state';

/** A provider record of fixtures/experts.json; its fields are those of the profile answer. */
export type Expert = { id: number; [field: string]: unknown };

export const UNAUTHORIZED_MESSAGE = 'لطفا دوباره وارد حساب کاربری خود شوید.';

/** fixtures/tokens.json: bearer token → expert id. */
function tokens(): Record<string, number> {
  return table<Record<string, number>>('tokens');
}

export function experts(): Expert[] {
  return table<Expert[]>('experts');
}

/** The profile answer of an expert: the record without its id, its pictures served by this stand-in. */
export const profileOf = ({ id: _id, ...profile }: Expert) => ({
  ...profile,
  profile: livePicture(profile.profile),
  national_card_image: livePicture(profile.national_card_image),
});

export function bearerToken(ctx: Ctx): string | undefined {
  const header = ctx.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/** The signed-in expert of the request; throws a 401 answer when the token is missing or unknown. */
export function requireExpert(ctx: Ctx): Expert {
  const token = bearerToken(ctx);
  const id = token !== undefined && Object.prototype.hasOwnProperty.call(tokens(), token) ? tokens()[token] : undefined;
  const expert = id === undefined ? undefined : experts().find((e) => e.id === id);
  if (!expert) throw fail(401, UNAUTHORIZED_MESSAGE);
  return expert;
}

/** A new bearer token for an expert (for the sign-in routes). */
export function issueToken(expertId: number): string {
  const token = `dev-${randomBytes(12).toString('hex')}`;
  tokens()[token] = expertId;
  return token;
}

export function revokeToken(token: string): void {
  delete tokens()[token];
}
