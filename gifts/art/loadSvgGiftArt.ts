// The drawings are a large table that only some screens need: the web build puts them in a chunk
// of their own that loads on first use.
export const loadSvgGiftArt = () => import('./SvgGiftArt');
