export { EditProfile } from './EditProfile';
export type { DocumentChange, SectionProps, SetAnswer, Update } from './EditorSections';
