// The content pages' one on-demand chunk: the about page and the terms page's body both draw
// through the HTML renderer, which loaded apart would be fetched once for each page.
export { default as AboutUs } from './AboutUs';
export { ContentBody } from './ContentComponent';
