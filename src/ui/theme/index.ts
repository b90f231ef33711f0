export * from '@/ui/theme/colors';
export { textShadow } from '@/ui/theme/textShadow';
export * from '@/ui/theme/fontRoles';
export { fonts } from '@/ui/theme/fonts';
export type { FontMap } from '@/ui/theme/fonts';
export { sharedStyles } from '@/ui/theme/sharedStyles';
export type { SharedStyles } from '@/ui/theme/sharedStyles';
export type { ThemeLook } from '@/ui/theme/themeLook';
export { fillCard } from '@/ui/theme/fillCard';
