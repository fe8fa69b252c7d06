import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would fetch its renderer from a CDN; the build serves a
// copy from public/ instead, so no animation ever reaches outside.
setWasmUrl('/dotlottie-player.wasm');

export {};
