export {
  CUSTOM_SVG_ICON_NAMES,
  CustomSvgIcon,
  type CustomSvgIconName,
  type CustomSvgIconProps,
} from './CustomSvgIcon';
export { DEFAULT_ICON_HEIGHT, DEFAULT_ICON_WIDTH, type IconProps } from './defineIcon';
export { HomeIcon, type HomeIconProps } from './HomeIcon';
export * from './interfaceIcons';
export * from './pairIcons';
export { WAIcon, WhatsAppIcon } from './WhatsAppIcons';
