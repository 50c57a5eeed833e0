// The whole text must be one address: local part of letters, digits and the usual
// symbols in dot-separated runs, then "@" and dot-separated host labels that neither
// start nor end with a hyphen. Letters of either case.
const LOCAL_RUN = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const MAIL = new RegExp(`^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@(?:${LABEL}\\.)+${LABEL}$`, 'i');

/** Whether the text is a valid e-mail address and nothing else. */
export function isCorrectMail(text: string): boolean {
  return MAIL.test(text);
}
