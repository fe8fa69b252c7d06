// The two ad forms travel as one chunk: they share the form, its rules and the inputs.
export { default as EditPost } from './EditPost';
export { default as NewPost } from './NewPost';
