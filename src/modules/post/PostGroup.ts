import { screenGroup } from '../../navigation/screenGroup';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its routes come with its screens
export type PostParamList = {};

/** The screens of the classified ads. */
export const PostGroup = screenGroup<PostParamList>({});
