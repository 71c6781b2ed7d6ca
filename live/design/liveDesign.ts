/** The live screens' own palette: darker and warmer than the app's. */
export const liveDesign = {
  canvas: '#100B19',
  panel: '#1D1528',
  panelRaised: '#271B35',
  violet: '#8A5CFF',
  pink: '#DE4E9D',
  rose: '#F0B1D1',
  cream: '#FFF8F4',
  muted: '#C2B6CB',
  subtle: '#A99BB5',
  glass: 'rgba(25,17,34,0.62)',
  soft: 'rgba(255,255,255,0.035)',
  border: 'rgba(255,248,244,0.14)',
  hairline: 'rgba(255,255,255,0.06)',
  clear: 'rgba(16,11,25,0)',
  scrimTop: 'rgba(16,11,25,0.62)',
  scrimBottom: 'rgba(16,11,25,0.97)',
} as const;

export type LiveDesign = typeof liveDesign;
