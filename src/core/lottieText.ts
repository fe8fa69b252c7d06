/** A Lottie file as the text the browser player takes; each file is serialised once. */
const serialised = new WeakMap<object, string>();

export function lottieText(source: object): string {
  let text = serialised.get(source);
  if (text === undefined) {
    text = JSON.stringify(source);
    serialised.set(source, text);
  }
  return text;
}
