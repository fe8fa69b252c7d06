export type LinkHandler = (link: string) => void;

// A page cannot receive a link of the app's scheme. A window of the app's own origin (the bank's
// return page, or a test) posts the link to the page as plain text instead; messages from any
// other origin are ignored. A link that opened the page (`?link=`) is a start link: no listener
// hears it.
export function addIncomingLinkListener(handler: LinkHandler): () => void {
  if (typeof window === 'undefined') return () => {};
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin || typeof event.data !== 'string') return;
    handler(event.data);
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}
