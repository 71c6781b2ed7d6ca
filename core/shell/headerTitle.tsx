/** Phones draw the stack header's own title: their screen readers move to a new screen themselves. */
export const headerTitle = undefined;
