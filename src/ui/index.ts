export { AppText, TEXT_VARIANTS, type AppTextProps, type TextVariant } from './AppText';
export { Avatar, initials, type AvatarProps } from './Avatar';
export { Badge, type BadgeProps } from './Badge';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BranchPill, type BranchPillProps } from './BranchPill';
export { BrandLogo, logoPlate, plateSide, type BrandLogoProps } from './BrandLogo';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Card, type CardProps } from './Card';
export { choiceProps, type ChoiceProps, type ChoiceRole } from './choice';
export { cn } from './cn';
export { shownName } from './shownName';
export { Figure, type FigureProps } from './Figure';
export { FilterChip, type FilterChipProps } from './FilterChip';
export { backChevron, forwardChevron, isRtlLayout, textDirection, type IconName } from './icons';
export { heading } from './heading';
export { Input, type InputProps } from './Input';
export { useInsets } from './insets';
export { ListRow, type ListRowProps, type ListRowTone } from './ListRow';
export { ListGap, NextPageSpinner, TightListGap, WideListGap } from './pagedListView';
export { ProgressBar, clampPercent, type ProgressBarProps } from './ProgressBar';
export { QueryBody, queryView, type QueryBodyProps, type QueryLike, type QueryView, type QueryViewOptions } from './QueryBody';
export { RoundButton, type RoundButtonProps } from './RoundButton';
export { Screen, screenBottomSpace, type ScreenProps } from './Screen';
export { GroupHomeContext, ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { Segmented, type SegmentOption, type SegmentedProps } from './Segmented';
export {
  EmptyState,
  ErrorState,
  LoadingState,
  type EmptyStateProps,
  type ErrorStateProps,
  type LoadingStateProps,
} from './states';
export { brandSurface, fonts, gradients, palette, radii, tints, toneDots, type Gradient, type PaletteToken } from './theme';
export { TravelBanner, type TravelBannerProps } from './TravelBanner';
export { TrendChart, trendGeometry, type TrendChartProps, type TrendGeometry, type TrendPoint } from './TrendChart';
export { WorkspaceSections, type WorkspaceSection, type WorkspaceSectionsProps } from './WorkspaceSections';
export { GradientFill, type GradientFillProps } from './GradientFill';
export { DetailRow, type DetailRowProps } from './DetailRow';
export { IconTile, type IconTileProps } from './IconTile';
export { RowsSection, Section, type RowsSectionProps, type SectionProps } from './Section';
export { KeyboardFrame } from './KeyboardFrame';
export { ListScreen, type ListScreenList, type ListScreenProps } from './ListScreen';
export { WindowedRows, type WindowedRowsProps } from './WindowedRows';
export { CardHead, PressableCard, type CardHeadProps, type PressableCardProps } from './CardHead';
export { ToggleRow, type ToggleRowProps } from './ToggleRow';
export { Switch, type SwitchProps } from './Switch';
