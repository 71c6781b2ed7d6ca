/**
 * Three fixed choices of what someone is looking for, typed readonly.
 */
export const INTENTS: readonly string[] = ['Long-term', 'Open to see', 'New friends'];
