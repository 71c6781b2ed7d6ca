const light = {
  text: '#F7F4FF',
  tint: '#7B4DFF',
  background: '#0E0A17',
  backgroundDeep: '#0E0A17',
  foreground: '#F7F4FF',
  card: '#1A1428',
  cardElevated: '#241C35',
  cardForeground: '#F7F4FF',
  primary: '#7B4DFF',
  primaryDeep: '#5A2FE0',
  primaryForeground: '#FBF9FF',
  primarySoft: 'rgba(123,77,255,0.12)',
  secondary: '#241C35',
  secondaryForeground: '#DDD6EE',
  muted: '#241C35',
  mutedForeground: '#A59DBD',
  accent: '#D63C78',
  accentForeground: '#FBF9FF',
  accentSoft: 'rgba(214,60,120,0.09)',
  accentBorder: 'rgba(214,60,120,0.25)',
  glass: 'rgba(22,16,36,0.58)',
  star: '#F6C625',
  starForeground: '#1B1530',
  success: '#2FA77A',
  destructive: '#E5484D',
  destructiveForeground: '#FBF9FF',
  border: 'rgba(251,249,255,0.12)',
  borderStrong: 'rgba(251,249,255,0.22)',
  input: '#1A1428',
  overlay: 'rgba(15,11,25,0.45)',
  scrim: 'rgba(15,11,25,0.0)',
  onPhoto: '#FBF9FF',
  onPhotoMuted: 'rgba(251,249,255,0.78)',
  ink: '#16111F',
  inkMuted: '#8C84A3',
  liveBg: '#0E0A17',
  liveCard: '#1A1428',
  liveGlass: 'rgba(22,16,36,0.58)',
  liveBorder: 'rgba(251,249,255,0.12)',
  liveText: '#F7F4FF',
  liveMuted: '#A59DBD',
  liveRed: '#FF4D6A',
  liveAccent: '#C4B5FD',
};

export type ColorToken = keyof typeof light;
export type PaletteColors = Readonly<Record<ColorToken, string>>;
export type ThemeColors = PaletteColors & { radius: number };

// One dark palette serves both appearances: `dark` is the same record, not a copy.
const Palette: { light: PaletteColors; dark: PaletteColors; radius: number } = {
  light,
  dark: light,
  radius: 20,
};

export default Palette;
