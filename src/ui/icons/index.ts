export {
  CUSTOM_SVG_ICON_NAMES,
  CustomSvgIcon,
  type CustomSvgIconName,
  type CustomSvgIconProps,
} from './CustomSvgIcon';
export { DEFAULT_ICON_HEIGHT, DEFAULT_ICON_WIDTH, type IconProps } from './defineIcon';
export * from './FavoritePictures';
export { HomeIcon, type HomeIconProps } from './HomeIcon';
export * from './interfaceIcons';
export * from './pairIcons';
export * from './UserSizePicture';
export { WAIcon, WhatsAppIcon } from './WhatsAppIcons';
