// The browser writes the multipart type with its boundary; a hand-set one loses it.
export const FORM_DATA_CONTENT_TYPE: string | null = null;
