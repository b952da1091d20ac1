// The one import point of the design system: its components and its tokens.
export { AppText, type AppTextProps } from './AppText';
export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Card, type CardDescription, type CardProps } from './Card';
export { CheckRow, type CheckRowProps, type CheckRowVariant } from './CheckRow';
export { ChipSelect, type ChipOption, type ChipSelectProps } from './ChipSelect';
export { ComingSoon, type ComingSoonProps } from './ComingSoon';
export { FormField, type FormFieldProps } from './FormField';
export { NotFoundPanel, type NotFoundPanelProps } from './NotFoundPanel';
export { Icon } from './Icon';
export { IconCard, type IconCardProps } from './IconCard';
export { IconWell, type IconWellProps, type IconWellSize } from './IconWell';
export { NoteCard, type NoteCardProps, type NoteTone } from './NoteCard';
export { Picture, type PictureFit, type PictureProps, type PictureSource } from './Picture';
export { Screen, contentWidth, type ScreenProps } from './Screen';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SummaryCard, type SummaryCardProps } from './SummaryCard';
export { Tag, type TagProps } from './Tag';
export { ICON_FONT_FAMILY, type IconName } from './icons';
// Every token group in one re-export: a named re-export costs a getter of its own.
export * from './tokens';
export { ContactRows, type ContactRowItem, type ContactRowsProps } from './ContactRow';
export { useWindowLayout } from './useWindowLayout';
export { usePreRenderedPass } from './usePreRenderedPass';
export { useRovingFocus } from './useRovingFocus';
export { webAria, type WebAria } from './webAria';
export { snapItem, snapScroller } from './webScroll';
