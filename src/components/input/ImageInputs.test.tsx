/*
 * Tests the image inputs from the press that opens the source sheet to the record handed to the
 * form. The picker is mocked, and each `fetch` stays pending until a test settles it through
 * `answer` or `answers`, so the state during an upload can be checked before the reply.
 * `renderImage` mounts a controlled field and returns the spy that receives its values; `choose`
 * walks through the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNModal from 'react-native-modal';
import { AttachmentService } from '../../core/services/AttachmentService';
import type { Attachment } from '../../core/api/types';
import { pickImage } from './imagePicker';
import { Input } from './Input';
import { Controlled, renderApp } from '../../test/renderApp';

jest.mock('./imagePicker', () => ({ pickImage: jest.fn() }));

const PHOTO = { path: 'file:///cache/ImageManipulator/new-photo.jpg', mime: 'image/jpeg' };
/**
 * Differs from `NEW` in id and name only, so the file name at the end of the preview address tells
 * which of the two is shown.
 */
const HELD: Attachment = { id: 501, bucket: 'media', end_point: 'cdn.test', path: 'uploads/profile', name: 'old.jpg' };
const NEW: Attachment = { id: 9001, bucket: 'media', end_point: 'cdn.test', path: 'uploads/profile', name: 'new.jpg' };

type Reply = { status: number; body: unknown };
/**
 * Settles the most recent request only, since each `fetch` overwrites it; overlapping uploads need
 * `answers`.
 */
let answer: (reply: Reply) => void;
// Every upload's own answer, in the order they were sent.
let answers: ((reply: Reply) => void)[] = [];
const fetchMock = jest.fn(
  () =>
    new Promise((resolve) => {
      // The reply offers just `status` and `text()`, so code that called `json()` on it would fail
      // here.
      answer = ({ status, body }) => resolve({ status, text: async () => JSON.stringify(body) });
      answers.push(answer);
    }),
);

// The phone's FormData, whose file parts are {uri, name, type} records.
const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Kept so the original can be put back; the replacement is needed because the upload test reads
 * `getParts()`, which the standard FormData lacks.
 */
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = NativeFormData;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

beforeEach(() => {
  // Emptied so that index 0 is the current test's first upload.
  answers = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // `mockReset` also drops a result set by an earlier test, such as the null of the cancelled
  // pick, before the default photo is set again.
  jest.mocked(pickImage).mockReset().mockResolvedValue(PHOTO);
});

/**
 * `props` are spread last and so override the field's defaults; `initial` is the record it holds
 * at first.
 */
function renderImage(props: Record<string, unknown> = {}, initial: Attachment | null = null) {
  const onValue = jest.fn();
  renderApp(
    <Controlled initial={initial} onValue={onValue}>
      {(value, setValue) => <Input type="image" imageKey="PROFILE" value={value} setValue={setValue} {...props} />}
    </Controlled>,
  );
  return onValue;
}

// The overlay keeps drawing during its closing animation; its `isVisible` tells whether it was asked to close.
const sheetOpen = () => screen.UNSAFE_queryAllByType(RNModal).some((modal) => modal.props.isVisible);

/** Chooses a source; the picker opens only once the sheet has gone. */
async function choose(source: 'گالری' | 'دوربین', testID = 'image-input') {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(source));
  expect(sheetOpen()).toBe(false);
  // Checked right after the press: the sheet has been asked to close, but its end has not been
  // reported yet.
  expect(pickImage).not.toHaveBeenCalled();
  // Satisfied by the sheet's own report or by the modal's 600 ms fallback; the default `waitFor`
  // limit of 1000 ms leaves room for both.
  await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(1));
  // Lets the promises behind the pick settle, so that the upload is under way when this returns.
  await act(async () => {});
}

const pickFromGallery = () => choose('گالری');

/**
 * The rendered image may hold its source as one object or as a list, so both forms are read.
 */
const previewUri = () => screen.getByTestId('image-preview').props.source?.uri ?? screen.getByTestId('image-preview').props.source?.[0]?.uri;

test('a picked photo uploads at once, shows the spinner, and the record reaches the form', async () => {
  const onValue = renderImage();
  expect(screen.getByTestId('image-empty')).toBeTruthy();
  await pickFromGallery();
  expect(pickImage).toHaveBeenCalledWith('gallery', expect.objectContaining({ width: 800, height: 800, compressImageQuality: 0.9 }));
  expect(screen.getByTestId('image-uploading')).toBeTruthy();

  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  // The default upload goes to the auth path; the failure test passes `UploadTemp` as
  // `tempService` and expects the path without it.
  expect(url).toMatch(/\/expert\/auth\/attachments\?type=PROFILE$/);
  expect(init.method).toBe('POST');
  const parts = (init.body as unknown as { getParts: () => any[] }).getParts();
  expect(parts).toHaveLength(1);
  // The picked photo has no name of its own: the expected one is the last segment of its path.
  expect(parts[0]).toMatchObject({ fieldName: 'file', uri: PHOTO.path, name: 'new-photo.jpg', type: 'image/jpeg' });

  await act(async () => answer({ status: 200, body: { status: 'successful', messages: { fa: '' }, data: NEW } }));
  expect(onValue).toHaveBeenCalledWith(NEW);
  expect(screen.queryByTestId('image-uploading')).toBeNull();
  expect(previewUri()).toBe('https://media.cdn.test/uploads/profile/new.jpg');
});

test.each([
  ['a server error', { status: 500, body: { messages: { fa: 'خطا' } } }],
  ['an answer without a record', { status: 200, body: { status: 'successful', messages: { fa: '' }, data: null } }],
])('%s keeps the image the field held', async (_, reply) => {
  const onValue = renderImage({ tempService: AttachmentService.UploadTemp }, HELD);
  await pickFromGallery();
  expect((fetchMock.mock.calls[0] as unknown[])[0]).toMatch(/\/expert\/attachments\?type=PROFILE$/);
  // the old image stays under the busy layer while the new one uploads
  expect(previewUri()).toBe('https://media.cdn.test/uploads/profile/old.jpg');
  await act(async () => answer(reply));
  expect(onValue).not.toHaveBeenCalled();
  expect(screen.queryByTestId('image-uploading')).toBeNull();
  expect(previewUri()).toBe('https://media.cdn.test/uploads/profile/old.jpg');
});

test('a failed upload into an empty field leaves it empty', async () => {
  renderImage();
  await pickFromGallery();
  // With no held image to keep in view, the field previews the picked local file until the reply
  // comes.
  expect(previewUri()).toBe(PHOTO.path);
  await act(async () => answer({ status: 422, body: { messages: { fa: 'خطا' } } }));
  expect(screen.getByTestId('image-empty')).toBeTruthy();
});

test('a cancelled pick changes nothing and sends nothing', async () => {
  // Overrides the default photo for this test; `choose` still passes, as the picker is opened and
  // only its result is null.
  jest.mocked(pickImage).mockResolvedValue(null);
  const onValue = renderImage({}, HELD);
  await pickFromGallery();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(onValue).not.toHaveBeenCalled();
  expect(screen.queryByTestId('image-uploading')).toBeNull();
});

test('delete hands null to the form, then calls deleteCallback', () => {
  const order: string[] = [];
  const onValue = renderImage({ hasDelete: true, deleteCallback: () => order.push('callback') }, HELD);
  // Gives the spy an implementation that logs its turn, so one array shows the order of both
  // calls.
  onValue.mockImplementation(() => order.push('setValue'));
  fireEvent.press(screen.getByTestId('image-delete'));
  expect(order).toEqual(['setValue', 'callback']);
  expect(onValue).toHaveBeenCalledWith(null);
  expect(screen.getByTestId('image-empty')).toBeTruthy();
  expect(screen.queryByTestId('image-delete')).toBeNull();
});

test.each([
  ['a held image: onPress runs, no sheet', HELD, true],
  ['a record without path is no image: the sheet opens', { ...HELD, path: '' }, false],
])('onPress replaces the sheet only while an image is held (%s)', (_, initial, image) => {
  const onPress = jest.fn();
  renderImage({ onPress, hasDelete: true }, initial);
  expect(screen.queryAllByTestId('image-delete')).toHaveLength(image ? 1 : 0);
  fireEvent.press(screen.getByTestId('image-input'));
  expect(onPress).toHaveBeenCalledTimes(image ? 1 : 0);
  expect(sheetOpen()).toBe(!image);
});

test.each([
  ['a held national card', HELD, true],
  ['no record', null, false],
  ['a record without path', { ...HELD, path: '' }, false],
])('the frame ratio only while a record is held: %s', (_, initial, framed) => {
  renderImage({ pickerOptions: { width: 513.6, height: 324 } }, initial);
  // Styles can be nested arrays; flattening them lets the search reach each part.
  const style = [screen.getByTestId('image-input').props.style].flat(Infinity);
  // The ratio is width over height, about 1.585 here; repeating the same division makes the strict
  // comparison exact.
  expect(style.some((part) => part?.aspectRatio === 513.6 / 324)).toBe(framed);
});

test.each([
  ['the later answer first', [1, 0]],
  ['the earlier answer first', [0, 1]],
])('of two overlapping uploads only the latest reaches the form: %s', async (_, order) => {
  const LATER: Attachment = { ...NEW, id: 9002, name: 'later.jpg' };
  const onValue = renderImage();
  // Both uploads are sent before either is answered. Waiting for call `n` ensures that `answers[n
  // - 1]` exists before the next round.
  for (const n of [1, 2]) {
    fireEvent.press(screen.getByTestId('image-input'));
    fireEvent.press(screen.getByText('گالری'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(n));
  }
  const records = [NEW, LATER];
  // With [1, 0] the older reply comes last and must not replace the newer record; with [0, 1] it
  // comes first but is already out of date, as the second upload has been sent.
  for (const i of order) {
    await act(async () => answers[i]({ status: 200, body: { status: 'successful', messages: { fa: '' }, data: records[i] } }));
  }
  // Compares the whole call list, so the older record may not reach the form even for a moment.
  expect(onValue.mock.calls).toEqual([[LATER]]);
  expect(previewUri()).toBe('https://media.cdn.test/uploads/profile/later.jpg');
});

test('the small input empties itself after each upload and hands the record on after setValue', async () => {
  const order: string[] = [];
  const onSelectImage = jest.fn(() => order.push('onSelectImage'));
  renderApp(
    <Input type="smallimage" imageKey="POST" setValue={() => order.push('setValue')} onSelectImage={onSelectImage} />,
  );
  await choose('دوربین', 'small-image-input');
  expect(pickImage).toHaveBeenCalledWith('camera', expect.anything());
  expect(screen.getByTestId('image-uploading')).toBeTruthy();
  await act(async () => answer({ status: 200, body: { status: 'successful', data: NEW } }));
  // The form's setter must run before `onSelectImage`, so a handler there can count on the value
  // having been handed over.
  expect(order).toEqual(['setValue', 'onSelectImage']);
  expect(onSelectImage).toHaveBeenCalledWith(NEW);
  expect(screen.queryByTestId('image-uploading')).toBeNull();
  // The prompt is back after a successful upload, which shows that the input does not keep the
  // record.
  expect(screen.getByText('ارسال تصویر')).toBeTruthy();
});
