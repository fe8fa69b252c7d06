import { screenGroup } from '../../navigation/screenGroup';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its routes come with its screens
export type RequestsParamList = {};

/** The screens of the incoming requests. */
export const RequestsGroup = screenGroup<RequestsParamList>({});
