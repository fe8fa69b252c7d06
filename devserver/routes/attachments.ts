import { attachmentRecord, type Attachment } from '../lib/attachments';
import { requireExpert } from '../lib/auth';
import { fail, fileOf, ok, type Ctx } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { onReset } from '../lib/state';

const TYPES = ['PROFILE', 'DOCS', 'POST'];
const FIRST_ID = 9001;

let uploads: Attachment[] = [];
onReset(() => {
  uploads = [];
});

function upload(ctx: Ctx) {
  requireExpert(ctx);
  const type = ctx.query.type ?? '';
  if (!TYPES.includes(type)) return fail(422, 'نوع تصویر معتبر نیست.');
  const file = fileOf(ctx, 'file');
  if (!file || file.size === 0) return fail(422, 'لطفا تصویر را انتخاب کنید.');
  if (!file.contentType.startsWith('image/')) return fail(422, 'فایل انتخاب شده تصویر نیست.');
  const record = attachmentRecord(FIRST_ID + uploads.length, type);
  uploads.push(record);
  return ok(record);
}

export default function register(app: RouteApp) {
  app.post('/expert/attachments', upload);
  // The sign-up form uploads with the registration token, before the profile exists.
  app.post('/expert/auth/attachments', upload);
}
