// The account picker of the identity provider: one form, one button per
// account, and a cancel that sends the user back with access_denied.

import { accounts } from './accounts.mjs';
import { escapeHtml } from './http_util.mjs';

/**
 * Builds the page from the account list on every call. Both addresses, the client name, the hint
 * and the account fields pass through escapeHtml before they enter the markup. Each button submits
 * its own id under the name account, so one form serves the whole list.
 */
export function loginPage({ action, cancelAction, clientName, idp }) {
  // The button points to its description by an id made from the account id, so account ids must be
  // unique and hold no spaces, which aria-describedby treats as separators.
  const items = accounts
    .map(
      (account) => `
      <li>
        <button type="submit" name="account" value="${escapeHtml(account.id)}" aria-describedby="desc-${escapeHtml(account.id)}">${escapeHtml(account.label)}</button>
        <span id="desc-${escapeHtml(account.id)}">${escapeHtml(account.description)} · ${escapeHtml(account.claims.preferred_username)}</span>
      </li>`,
    )
    .join('');
  // Like items, this is finished markup and goes into the page unescaped. A missing or empty idp
  // drops the paragraph.
  const hint = idp ? `<p id="idp-hint">Access method requested: <strong>${escapeHtml(idp)}</strong></p>` : '';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in · local identity provider</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 2rem auto; max-width: 36rem; padding: 0 1rem; }
  ul { list-style: none; padding: 0; }
  li { margin: 0 0 1rem; }
  button { font-size: 1rem; padding: .6rem 1rem; min-width: 16rem; cursor: pointer; }
  li span { display: block; color: #444; font-size: .9rem; margin-top: .25rem; }
</style>
</head>
<body>
<main>
  <h1>Sign in</h1>
  <p>Local identity provider for ${escapeHtml(clientName)}. Choose a fictional account.</p>
  ${hint}
  <form method="post" action="${escapeHtml(action)}" aria-label="Accounts">
    <ul>${items}
    </ul>
  </form>
  <form method="post" action="${escapeHtml(cancelAction)}">
    <button type="submit">Cancel</button>
  </form>
</main>
</body>
</html>`;
}

export function messagePage(title, text) {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></main></body></html>`;
}
