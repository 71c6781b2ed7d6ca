import type { Role } from 'react-native';

/** Whether a row of pills takes one choice or several. */
export type Choice = 'one' | 'many';

/**
 * How a chosen pill or row is announced: a radio button in a single choice, a checkbox in a
 * multiple one, each with its checked state (a button cannot carry one in the browser).
 */
export function choiceA11y(
  choice: Choice,
  chosen: boolean,
): { role: Role; 'aria-checked': boolean } {
  return { role: choice === 'one' ? 'radio' : 'checkbox', 'aria-checked': chosen };
}

/** The role of the row that holds a choice's pills. */
export function choiceGroupRole(choice: Choice): Role {
  return choice === 'one' ? 'radiogroup' : 'group';
}
