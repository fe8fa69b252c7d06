/*
 * Checks the arithmetic that fits a picked photo to a frame: the centred crop rectangle, the size
 * it is then scaled to, and the name it is uploaded under. All are tested as plain input and
 * output, without a real image.
 */
import { centreCrop, targetSize, uploadFileName } from './imageFrame';

describe('centreCrop', () => {
  test.each([
    ['wide photo, square frame', { width: 4000, height: 3000 }, { width: 800, height: 800 }, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['tall photo, square frame', { width: 1000, height: 1500 }, { width: 800, height: 800 }, { originX: 0, originY: 250, width: 1000, height: 1000 }],
    ['square photo, card frame', { width: 1200, height: 1200 }, { width: 513.6, height: 324 }, { originX: 0, originY: 221, width: 1200, height: 757 }],
    ['already at the ratio', { width: 1500, height: 1032 }, { width: 750, height: 516 }, { originX: 0, originY: 0, width: 1500, height: 1032 }],
  ])('%s', (_, source, frame, rect) => {
    // The crop keeps the full side that limits it and centres the other: 4000 - 3000 leaves 1000,
    // so originX is 500. For the card frame, 1200 * 324 / 513.6 gives a height of about 757, and
    // the offset is a whole 221.
    expect(centreCrop(source, frame)).toEqual(rect);
  });
});

describe('targetSize', () => {
  test('the caller frame, also for a small photo', () => {
    // A 300 pixel photo is scaled up to the frame, and the fractional width 513.6 becomes 514.
    expect(targetSize({ width: 300, height: 300 }, { width: 800, height: 800 })).toEqual({ width: 800, height: 800 });
    expect(targetSize({ width: 1200, height: 757 }, { width: 513.6, height: 324, compressImageMaxWidth: 513.6, compressImageMaxHeight: 324 }))
      .toEqual({ width: 514, height: 324 });
  });

  test('compression limits below the frame scale it down, keeping the ratio', () => {
    // The tighter limit sets the factor for both sides: 400 / 800 = 0.5.
    expect(targetSize({ width: 2000, height: 2000 }, { width: 800, height: 800, compressImageMaxWidth: 400, compressImageMaxHeight: 800 }))
      .toEqual({ width: 400, height: 400 });
  });

  test('a free crop keeps its own shape within the limits', () => {
    // The smaller of 800 / 1600 and 800 / 400 is 0.5, so the result is 800 by 200 and not the
    // square frame.
    expect(targetSize({ width: 1600, height: 400 }, { width: 800, height: 800, freeStyleCropEnabled: true, compressImageMaxWidth: 800, compressImageMaxHeight: 800 }))
      .toEqual({ width: 800, height: 200 });
  });
});

// A file name in the path wins over name; a blob path ends without an extension, so name is used,
// then 'image.jpg'.
test.each([
  [{ path: 'file:///cache/ImageManipulator/ab-12.jpg', mime: 'image/jpeg', name: 'x.jpg' }, 'ab-12.jpg'],
  [{ path: 'blob:http://127.0.0.1:8081/5f0c-11', mime: 'image/jpeg', name: 'card.jpg' }, 'card.jpg'],
  [{ path: 'blob:http://127.0.0.1:8081/5f0c-11', mime: 'image/jpeg' }, 'image.jpg'],
])('uploadFileName(%p) = %p', (image, name) => {
  expect(uploadFileName(image)).toBe(name);
});
