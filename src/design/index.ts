// The one import point of the design system. Tokens are read from './tokens' directly.
export { AppText, type AppTextProps } from './AppText';
export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Card, type CardProps } from './Card';
export { ChipSelect, type ChipOption, type ChipSelectProps } from './ChipSelect';
export { ComingSoon, type ComingSoonProps } from './ComingSoon';
export { FormField, type FormFieldProps } from './FormField';
export { NotFoundPanel, type NotFoundPanelProps } from './NotFoundPanel';
export { Icon, ICON_FONT_FAMILY } from './Icon';
export { Screen, type ScreenProps } from './Screen';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { Tag, type TagProps } from './Tag';
export type { IconName } from './icons';
export { colors, fonts, layout, radius, shadow, spacing } from './tokens';
export { decorativePicture, namedPicture } from './pictureA11y';
export { ContactRow } from './ContactRow';
export { useWindowLayout } from './useWindowLayout';
