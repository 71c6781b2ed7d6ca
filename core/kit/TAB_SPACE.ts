/** Bottom space a tab screen keeps free so the floating tab bar covers none of its content. */
export const TAB_SPACE = 112;
