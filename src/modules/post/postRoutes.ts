/*
 * Ties each ad route to its params: EditPost and PostSingle carry an ad.
 */
import type { RouteDataParams } from '../../navigation/routeData';
import type { OwnPost } from './PostService';

export type PostParamList = {
  PostIndex: undefined;
  NewPost: undefined;
  EditPost: RouteDataParams<OwnPost>;
  PostHistory: undefined;
  PostSingle: RouteDataParams<OwnPost>;
};
