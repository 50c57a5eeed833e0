/** Only the web build has a sign-in redirect page to complete; see the web variant. */
export function completeLoginRedirectIfNeeded(): boolean {
  return false;
}
