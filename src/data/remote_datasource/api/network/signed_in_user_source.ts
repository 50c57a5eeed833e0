/** What the client needs of the signed-in user record. */
export interface SignedInUserSource {
  /** The signed-in user; throws "Not initialized" while nobody is signed in. */
  readonly instance: { readonly token: Promise<string> };
  /** Renews the access token and returns the current one. */
  updateToken(): Promise<string>;
}
