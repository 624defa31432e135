export { Screen, type BandRows, type HeroRows, type ScreenProps } from './Screen';
export { centredGlow, type HeroLook } from './screen/heroFrame';
export type { SafeAreaEdge } from './screen/plainFrame';
export {
  BandHeading,
  BandHero,
  BandTop,
  type BandHeadingProps,
  type BandHeroProps,
  type BandTopProps,
} from './BandHero';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { Card, type CardProps } from './Card';
export { Logo, LOGO_ASPECT_RATIO, type LogoProps } from './Logo';
export { useHeroHeaderHeight, heroHeaderHeight } from './useHeroHeaderHeight';
export { confirmAction, type ConfirmActionOptions } from './confirmAction';
export {
  BRAND_GRADIENT,
  BRAND_STOPS,
  GlowGradient,
  HERO_SHEET_OVERLAP,
  HeroBackdrop,
  HeroSheet,
  type GlowGradientProps,
  type GlowSpot,
  type HeroBackdropProps,
} from './HeroBackdrop';
export { ListRow, rowFrame, rowLayout, tintedRow, type ListRowProps } from './ListRow';
export { SectionHeading, type SectionHeadingProps } from './SectionHeading';
export { Text, type TextColor, type TextProps } from './Text';
export {
  Button,
  IconButton,
  type ButtonProps,
  type ButtonVariant,
  type IconButtonProps,
  type IconName,
} from './Button';
export { Section, type SectionProps } from './Section';
export { RowGroup } from './RowGroup';
export {
  ListItem,
  RowEnd,
  RowIcon,
  type ListItemProps,
  type RowEndProps,
  type RowIconProps,
  type RowTone,
} from './ListItem';
export {
  HeroBand,
  HeroHeading,
  HeroPill,
  type HeroBandProps,
  type HeroHeadingProps,
  type HeroPillProps,
} from './HeroParts';
export { TimelineStep, type TimelineStepProps } from './TimelineStep';
export { Notice, type NoticeLook, type NoticeProps } from './Notice';
export { TitleLines, type TitleLinesProps } from './SectionHeading';
export { Chip, ChipBar, pillShape, type ChipBarProps, type ChipProps } from './Chip';
export {
  Control,
  controlState,
  IMAGE_BUTTON_ROLE,
  spaceOperates,
  type ControlProps,
  type ControlRole,
  type ControlState,
  type StateProps,
} from './Control';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { cornerGlow, useHeroTopRoom, useSeeThroughHeader } from './seeThroughHeader';
export { Badge, type BadgeProps, type BadgeTone } from './Badge';
export {
  Avatar,
  PersonLines,
  personLines,
  type AvatarProps,
  type PersonLinesProps,
} from './Avatar';
export { TabRow, type TabRowProps, type TabRowTab } from './TabRow';
export { useBusyMarks, type BusyMarks } from './useBusyMarks';
export { ButtonRow, type ButtonRowProps, type RowButton } from './ButtonRow';
export { IconDisc, type IconDiscProps } from './IconDisc';
export { Tile, type TileProps } from './Tile';
