/*
 * Takes image uploads for the signed-in expert and answers an attachment record that addresses the
 * picture. One handler factory serves both routes, each with its own list and first id. The
 * uploaded bytes are not kept here; the records are, until a reset empties both lists.
 */
import { attachmentRecord, type Attachment } from '../lib/attachments';
import { requireExpert } from '../lib/auth';
import { fail, fileOf, ok, type Ctx } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { onReset } from '../lib/state';

const TYPES = ['PROFILE', 'DOCS', 'POST'];
const FIRST_ID = 9001;
// The sign-up uploads are numbered apart, from 11: a new provider's photo, then its card.
const FIRST_SIGN_UP_ID = 11;

let uploads: Attachment[] = [];
let signUpUploads: Attachment[] = [];
onReset(() => {
  uploads = [];
  signUpUploads = [];
});

/**
 * `list` is a function because a reset assigns new arrays; an array passed at registration would
 * keep its old records and go on numbering from them.
 */
function uploader(list: () => Attachment[], firstId: number) {
  return (ctx: Ctx) => {
    requireExpert(ctx);
    const type = ctx.query.type ?? '';
    if (!TYPES.includes(type)) return fail(422, 'نوع تصویر معتبر نیست.');
    const file = fileOf(ctx, 'file');
    if (!file || file.size === 0) return fail(422, 'لطفا تصویر را انتخاب کنید.');
    if (!file.contentType.startsWith('image/')) return fail(422, 'فایل انتخاب شده تصویر نیست.');
    const records = list();
    const record = attachmentRecord(firstId + records.length, type);
    records.push(record);
    return ok(record);
  };
}

export default function register(app: RouteApp) {
  app.post('/expert/attachments', uploader(() => uploads, FIRST_ID));
  // The sign-up form uploads with the registration token, before the profile exists.
  app.post('/expert/auth/attachments', uploader(() => signUpUploads, FIRST_SIGN_UP_ID));
}
