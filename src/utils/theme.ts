// The app's look: colours and type shared by every screen. theme.css carries the
// same values as CSS variables and Ionic theme settings.
export const appColors = {
  primary: '#B0D47D',
  primaryDark: '#488429',
  primaryLight: '#C9E9B3',
  background: '#FFFFFF',
  splash: '#AEAEAE',
  hint: '#707070',
  inputFill: '#F2F2F2',
  inputBorder: '#E6E6E6',
  inputBorderFocused: 'rgba(0, 0, 0, 0.38)',
  inputHint: '#808080',
  /** Red shade 300 of the Material palette. */
  red300: '#E57373',
} as const;

export const appFonts = {
  body: "'Raleway', sans-serif",
  light: "'Roboto', sans-serif",
} as const;

export const appTitle = 'Belvar Taxi - Driver';
