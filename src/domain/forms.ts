/** One rule of a form: whether it is broken, and what the user is then told. */
export type Rule = readonly [broken: boolean, message: string];

/** The message of the first rule that is broken. */
export function firstProblem(rules: readonly Rule[]): string | undefined {
  return rules.find(([broken]) => broken)?.[1];
}

const ATOM = String.raw`[^<>()[\]\\.,;:@"\s]+`;
const LOCAL_PART = String.raw`${ATOM}(\.${ATOM})*|".+"`;
const DOMAIN = String.raw`\[\d{1,3}(\.\d{1,3}){3}\]|([A-Za-z0-9-]+\.)+[A-Za-z]{2,}`;

/** The one e-mail check of every form. Nothing is trimmed. */
export const EmailPattern = new RegExp(`^(${LOCAL_PART})@(${DOMAIN})$`);

/** The two rules of an e-mail field, in the words of the sign-in forms unless a form has its own. */
export function emailRules(
  email: string | undefined,
  missing = 'Please enter email',
  invalid = 'Invalid email',
): Rule[] {
  return [
    [!email, missing],
    [!EmailPattern.test(email ?? ''), invalid],
  ];
}
