/**
 * Defines the app's colours in layers, from raw values up to names for their use. `BaseColor`
 * holds the raw palette, a theme record picks four entries from it, and `activeTheme` selects the
 * record in force. `THEMECOlOR` passes that choice on to `Color` and the gradients, so screens
 * need not know which theme is active. `THEME` and `Colors` stand beside this chain and do not
 * change with the theme.
 */
export const BaseColor = {
  DARKBLUE: '#001d41',
  Blue: '#1c82d3',
  Wine: '#870a30',
  Maroon: '#800000',
  Red: '#EF4444',
  IconColor: '#8abcdf',
  backgroundColor: '#e8f5fe',
  lightBlue: '#e7f2f7',
  lightBlue1: '#d4eef9',
  LIGHTBLUE: '#cadef7',
  Black: '#000000',
  Black2: '#222222',
  Slate800: '#1E293B',
  Slate500: '#64748B',
  Slate400: '#94A3B8',
  Grey: 'grey',
  grey3: '#666',
  dullGrey: '#F8FAFC',
  lightGrey: '#edecec',
  lightUpGrey: '#c9c6c6',
  BG_GREY: '#F5F7F6',
  White: '#FFFFFF',
  Danger: '#FFF9F9',
  DangerText: '#721c24',
  Success: '#baebc6',
  SuccessText: '#3e7d52',
  LIGHT_PURPLE: '#33334D',
  PURPLE_BG: '#E2D6F3',
  PURPLE_TEXT: '#4B2E83',
  YELLOW_BG: '#FFF3CD',
  YELLOW_TEXT: '#856404',
  ERROR_BG: '#FEE2E2',
  ERROR_TEXT: '#DC2626',
  BottleGreen: '#033131',
  BottleLightGreen: '#315c5c',
  RoyalBlue: '#0b1c48',
  DarkPink: '#803b56',
  Mustard: '#e9a200',
  Golden: '#dccb7b',
  Skin: '#c6b79b',
  ZELAPP: '#683758',
  DarkBlueLightBackground: '#8588a4',
  DarkBlueLightBackgroundV2: '#d5e0e7ff',
  LightGreyBackground: '#e1e6e9ff',
  BlueTabGradientMidColor: '#3590d8',
  DarkBlueTabGradientMidColor: '#39526f',
} as const;

export const DarkBlueTheme = {
  tag: 'dark-blue',
  color: BaseColor.DARKBLUE,
  midGradient: BaseColor.BottleLightGreen,
  lightBackground: BaseColor.DarkBlueLightBackground,
} as const;

/**
 * Has the same four keys as `DarkBlueTheme`, which is what lets either one be assigned to
 * `activeTheme`.
 */
export const BlueTheme = {
  tag: 'blue',
  color: BaseColor.Blue,
  midGradient: BaseColor.lightBlue,
  lightBackground: BaseColor.lightBlue,
} as const;

/**
 * The one place to switch themes. With `BlueTheme` here, `Color.ThemeColor` becomes '#1c82d3'
 * instead of '#001d41'. The values are copied into the objects below at load, so this is a choice
 * made in code and not a setting to change at run time.
 */
const activeTheme = DarkBlueTheme;

/**
 * Only the first four entries follow the theme; the tab bar colours and `sideAmountBox` are the
 * same under both.
 */
export const THEMECOlOR = {
  Images_Tag: activeTheme.tag,
  color: activeTheme.color,
  midGradient: activeTheme.midGradient,
  lightBackground: activeTheme.lightBackground,
  TabBarBaseBackGround: BaseColor.BlueTabGradientMidColor,
  TabBarBackGroundColor: BaseColor.BlueTabGradientMidColor,
  sideAmountBox: BaseColor.lightBlue1,
} as const;

/** The slate colours. */
export const THEME = {
  background: '#F8FAFC',
  border: '#E2E8F0',
  lightBorder: '#F1F5F9',
  lowlightBorder: '#F0F3F8',
  badgeBG: '#F8FAFC',
  lightLabel: 'rgba(255,255,255,0.7)',
  sideTabInactive: 'rgba(241, 227, 255, 0.58)',
  smallLabel: '#94A3B8',
  cardShadow: '#00000015',
  primaryText: BaseColor.Slate800,
  secondaryText: BaseColor.Slate500,
} as const;

/**
 * Easily confused with `Color` below, which is a different set. `border` and `background` repeat
 * the literals in `THEME`, so a change to one has to be made in both to keep them alike.
 */
export const Colors = {
  primary: '#1E3A8A',
  primaryLight: '#3B82F6',
  background: '#F8FAFC',
  card: '#FFFFFF',
  textPrimary: BaseColor.Slate800,
  textSecondary: BaseColor.Slate500,
  errorBg: BaseColor.ERROR_BG,
  errorText: BaseColor.ERROR_TEXT,
  border: '#E2E8F0',
} as const;

/**
 * The first six entries and `ThemeLightBackground` follow the active theme; the rest are fixed.
 * Checked and unchecked tabs swap the same two colours, theme ground with white text against white
 * ground with theme text. `PlaceHolderColor` is dark blue written out with an alpha of 66, 40%
 * opaque, so it stays dark blue under another theme.
 */
export const Color = {
  StatusColor: THEMECOlOR.color,
  HeaderColor: THEMECOlOR.color,
  ThemeColor: THEMECOlOR.color,
  ButtonBackGroundColor: THEMECOlOR.color,
  TabCheckedColor: THEMECOlOR.color,
  TabUnCheckedTextColor: THEMECOlOR.color,

  ScreenBackgroundWhiteColor: BaseColor.White,
  ButtonTextColor: BaseColor.White,
  ListBackground: BaseColor.White,
  TabCheckedTextColor: BaseColor.White,
  TabUnCheckedColor: BaseColor.White,
  TabText: BaseColor.White,
  TabActive: BaseColor.White,
  TabInActive: BaseColor.White,
  ChartToColor: BaseColor.White,
  White: BaseColor.White,

  BACKGROUND: BaseColor.BG_GREY,
  ScreenBackgroundColor: BaseColor.lightBlue,
  ThemeLightBackground: THEMECOlOR.lightBackground,
  ListMainText: BaseColor.Slate800,
  ListMidText: BaseColor.Slate500,
  ListSubText: BaseColor.Slate400,
  DefaultListBackground: BaseColor.Danger,
  DefaultListMainText: BaseColor.DangerText,
  DefaultEntry: BaseColor.Black,
  TabActiveBackground: BaseColor.BottleGreen,
  ChartFromColor: BaseColor.DarkPink,
  ChartLabelColor: BaseColor.BottleLightGreen,
  LowThemeColor: '#638CBB',
  LightThemeColor: '#315c5c',
  Black: BaseColor.Black,
  Golden: BaseColor.Golden,
  /** A dark red for text and buttons; `BaseColor.Danger` is a pale pink ground. */
  Danger: '#9a3334',
  PlaceHolderColor: '#001d4166',
  MODEL_BACKGROUND: '#000000dc',
} as const;

/**
 * The outer stops are equal, so the gradient runs from the theme colour to the middle one and
 * back.
 */
const themeGradient = [Color.ThemeColor, THEMECOlOR.midGradient, Color.ThemeColor] as const;

/**
 * `ThemeBoxGradient` runs straight down, since only y changes between its start and end; the white
 * one also moves to x 0.5 and so slants.
 */
export const GradientColor = {
  ThemeGradient: themeGradient,
  ThemeBoxGradient: themeGradient,
  ThemeBoxGradientStart: { x: 0, y: 0 },
  ThemeBoxGradientEnd: { x: 0, y: 1 },
  WhiteGradient: [Color.White, THEMECOlOR.color, Color.White],
  WhiteBoxGradientStart: { x: 0, y: 0 },
  WhiteBoxGradientEnd: { x: 0.5, y: 1 },
  BottelGreenG: [BaseColor.BottleGreen, BaseColor.RoyalBlue, BaseColor.BottleGreen],
} as const;
