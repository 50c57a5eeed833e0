// HTML pages of the browser step of an acceptance, the store placeholders and the
// placeholders of the outside web pages the app opens.

import { escapeHtml } from '../http_util.mjs';

/**
 * Wraps a ready-made body in the shared HTML frame. The title is escaped here, so callers hand it
 * over raw; the body is inserted as it stands, so each caller must escape the values it puts into
 * it.
 */
function page(title, body) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 2rem auto; max-width: 36rem; padding: 0 1rem; line-height: 1.4; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: .25rem 1rem; }
  dt { font-weight: 600; }
  .actions { display: flex; gap: 1rem; margin-top: 1.5rem; }
  button { font-size: 1rem; padding: .6rem 1.2rem; min-width: 8rem; cursor: pointer; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}

/**
 * Maps the Spanish operation codes to the English verbs that complete the sentence "Confirm your
 * identity to ... this notification".
 */
const operationText = {
  aceptar: 'accept',
  rechazar: 'decline',
};

/** The identity step: the tester confirms or refuses it. */
export function identityStepPage({ action, operation, notification, holderNif }) {
  // An operation without an entry is shown under its own code: "aceptar" reads as "accept", while
  // an unlisted "leer" would stay "leer".
  const verb = operationText[operation] ?? operation;
  return page(
    'Identity check · local service',
    `<h1>Identity check</h1>
<p id="purpose">Confirm your identity to ${escapeHtml(verb)} this notification.</p>
<dl aria-labelledby="purpose">
  <dt>Subject</dt><dd>${escapeHtml(notification.concept)}</dd>
  <dt>Issued by</dt><dd>${escapeHtml(notification.emitterEntity)}</dd>
  <dt>Identifier</dt><dd>${escapeHtml(notification.identifier)}</dd>
  <dt>Acting for</dt><dd>${escapeHtml(holderNif)}</dd>
</dl>
<form method="post" action="${escapeHtml(action)}">
  <div class="actions">
    <button type="submit" name="decision" value="confirm">Confirm</button>
    <button type="submit" name="decision" value="refuse">Refuse</button>
  </div>
</form>`,
  );
}

/**
 * The raw title goes to page(), which escapes it for the title element, and is escaped separately
 * for the heading. Escaping it once before both uses would turn "&" into a visible "&amp;" in the
 * title.
 */
export function messagePage(title, text) {
  return page(`${title} · local service`, `<h1>${escapeHtml(title)}</h1>\n<p>${escapeHtml(text)}</p>`);
}

/**
 * Only the exact value "ios" selects App Store; every other value, undefined included, gives
 * Google Play.
 */
export function storePage(platform) {
  const name = platform === 'ios' ? 'App Store' : 'Google Play';
  return page(
    `ZIMó · ${name}`,
    `<h1>ZIMó</h1>
<p>Placeholder for the ${escapeHtml(name)} page of the app. Install the newest version from your development build.</p>`,
  );
}

/** Placeholders of the outside web pages the app opens, by path. */
export const webPages = Object.freeze({
  '/funding-programme': 'the web page of the public programme that funds the app',
  '/contacta': "the service web site's contact page",
  '/accesibilidad-app': "the service web site's accessibility statement of the app",
  '/help-centre/zimo-form': "the help centre's contact form about the service",
  '/help-centre/orvel-form': "the help centre's contact form about Orv@l",
  '/orvel': "Orv@l's portal",
  '/orvel/registration': "Orv@l's registration page",
  '/orvel/registration/video-call': "Orv@l's registration by video call or letter",
  '/office-finder': "the government portal's office finder, for registering in person",
  '/registration-tutorial': 'the registration tutorial playlist',
});

/** The placeholder of an outside web page; its heading names the page. */
export function webPlaceholderPage(path) {
  // The path must be a key of webPages: an unlisted one yields undefined, and the charAt call
  // below then throws.
  const what = webPages[path];
  // Raises the first letter alone, so "the registration tutorial playlist" becomes "The
  // registration tutorial playlist", while the paragraph keeps the lower-case wording in
  // mid-sentence.
  const title = what.charAt(0).toUpperCase() + what.slice(1);
  return page(title, `<h1>${escapeHtml(title)}</h1>\n<p>Placeholder for ${escapeHtml(what)}.</p>`);
}
