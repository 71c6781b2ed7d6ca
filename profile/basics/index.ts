export { Basics } from './Basics';
export { AddRow } from './AddRow';
export type { AddRowProps } from './AddRow';
