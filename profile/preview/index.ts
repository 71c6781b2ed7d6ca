export { LocalPreviewEditor } from './LocalPreviewEditor';
