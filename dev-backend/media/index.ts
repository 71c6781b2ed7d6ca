export { MediaRelay } from './liveMedia';
export { MEDIA_PAGE_HEADERS, MEDIA_PAGE_HTML, MEDIA_PAGE_PATH } from './mediaPage';
