import type { Role } from 'react-native';

import { pressOnSpace } from './pressOnSpace';

/** Whether a row of pills takes one choice or several. */
export type Choice = 'one' | 'many';

/**
 * How a chosen pill or row is announced: a radio button in a single choice, a checkbox in a
 * multiple one, each with its checked state (a button cannot carry one in the browser); `press`
 * is its action, which the keyboard's Space key runs too.
 */
export function choiceA11y(choice: Choice, chosen: boolean, press: () => void) {
  const role: Role = choice === 'one' ? 'radio' : 'checkbox';
  return { role, 'aria-checked': chosen, ...pressOnSpace(press) };
}

/** The role of the row that holds a choice's pills. */
export function choiceGroupRole(choice: Choice): Role {
  return choice === 'one' ? 'radiogroup' : 'group';
}
