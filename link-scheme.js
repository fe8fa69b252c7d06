// The app's link scheme, from the build-time setting DEEP_LINK: the phone opens the app for it,
// and the bank's return address is built on it.
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;

/** The scheme as set, trimmed; "" when DEEP_LINK is unset or blank. */
function linkScheme() {
  return (process.env.DEEP_LINK ?? '').trim();
}

/** The scheme a bundle is built with; a build without a valid one would send an empty return address. */
function requireLinkScheme() {
  const scheme = linkScheme();
  if (!SCHEME.test(scheme)) {
    throw new Error(
      `DEEP_LINK must name the app's link scheme (a letter, then letters, digits, "+", "-" or "."; ` +
        `e.g. DEEP_LINK=korvessa), got ${JSON.stringify(process.env.DEEP_LINK ?? '')}. ` +
        'Set it in the environment or in .env (see .env.example); no bundle is built without it.',
    );
  }
  return scheme;
}

module.exports = { linkScheme, requireLinkScheme };
