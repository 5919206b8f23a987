export {
  Colors,
  palette,
  colorByKey,
  colorFamilies,
  shadowDeferrer,
  type ColorFamily,
  type ColorKey,
  type ShadowKey,
  type ShadowStyle,
} from './Colors';
export { Typography, fontFaces, type TypographyStyle } from './Typography';
export { layoutIsRtl, physicalRow, rtlRow } from './direction';
export { initialWindow, widthPercent, heightPercent } from './dimensions';
export {
  FontScaleContext,
  capFontScale,
  maxFontScale,
  readAppFontScale,
  useFontScale,
} from './fontScale';
export {
  HorizontalSpace,
  VerticalSpace,
  spaceSize,
  type HorizontalSpaceProps,
  type VerticalSpaceProps,
} from './Spaces';
