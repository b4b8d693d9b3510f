/**
 * Checks a whole text against one pattern, assembled from a local part and a domain.
 */
const ATOM = String.raw`[^\s<>()[\]\\.,;:@"]+`;
const LOCAL_PART = String.raw`${ATOM}(\.${ATOM})*|".+"`;
const DOMAIN = String.raw`\[\d{1,3}(\.\d{1,3}){3}\]|([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;
/**
 * The parentheses confine each alternation to its own side of the @; without them the anchors
 * would bind to single alternatives.
 */
const EMAIL = new RegExp(`^(${LOCAL_PART})@(${DOMAIN})$`);

export function isEmail(typed: string) {
  return EMAIL.test(typed);
}
