// The content pages' one on-demand chunk: both draw through the HTML renderer, which loaded apart
// would be fetched once for each page.
export { default as AboutUs } from './AboutUs';
export { default as Terms } from './Terms';
