export type { AppColors, ColorPair } from './app-colors';
export { lightColors, darkColors } from './palettes';
export { argbToCss, withAlpha } from './color-utils';
export { typeColor, typeColors } from './type-colors';
export { AppTextStyles, AppRadii, FIXED_BOX_FONT_SCALE, type AppTextStyleName } from './text-styles';
export {
  FONT_NAMES,
  SANS_FAMILY,
  SERIF_FAMILY,
  appFont,
  familyOf,
  fontFor,
  withFamily,
  withWeight,
  type FontFamilyKind,
  type FontWeightValue,
} from './font-names';
export { navigationBarColors, type NavigationBarColors } from './navigation-bar';
export { resolveColorScheme, type ColorSchemeName } from './theme-mode';
export { AppThemeContext, useAppColors, useIsDark, type AppThemeValue } from './theme-context';
export { AppThemeScope, THEME_CHANGE_MS } from './app-theme-scope';
export { AppThemeProvider } from './app-theme-provider';
export { useAppFonts, APP_FONT_FILES } from './fonts';
