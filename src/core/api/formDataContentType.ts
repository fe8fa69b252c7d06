// The native HTTP layer adds the boundary to this type itself.
export const FORM_DATA_CONTENT_TYPE: string | null = 'multipart/form-data';
