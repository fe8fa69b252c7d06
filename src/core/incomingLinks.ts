import * as Linking from 'expo-linking';

export type LinkHandler = (link: string) => void;

/** Hands every link that reaches the running app to `handler`; returns the remover. */
export function addIncomingLinkListener(handler: LinkHandler): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
}
