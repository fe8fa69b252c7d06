// The ad screens travel as one chunk: the index leads to the list and the list to the view, which
// share the service, the card rules and the style sheet.
export { default as PostHistory } from './PostHistory';
export { default as PostIndex } from './PostIndex';
export { default as PostSingle } from './PostSingle';
