/** A letter of the plate: `id` is sent, `title` is shown. */
export type PlateLetter = { id: string; title: string };

const letter = (id: string, title = id): PlateLetter => Object.freeze({ id, title });

/** The letters offered for a tow truck's plate, in this order; only "ه" shows otherwise (with its joining stroke). */
export const PLATE_DATA: readonly PlateLetter[] = Object.freeze([
  letter('ب'),
  letter('ج'),
  letter('د'),
  letter('س'),
  letter('ص'),
  letter('ط'),
  letter('ع'),
  letter('ق'),
  letter('ل'),
  letter('م'),
  letter('ن'),
  letter('و'),
  letter('\u0647', '\u0647\u0640'),
  letter('ی'),
]);

/** The plate in its four parts: two digits, the letter, three digits, two digits. */
export type Plate = { tag1: string; tag2: PlateLetter | null; tag3: string; tag4: string };
export type PlatePart = keyof Plate;

export const EMPTY_PLATE: Plate = { tag1: '', tag2: null, tag3: '', tag4: '' };
