export * from '@/app/theme/colors';
export { textShadow } from '@/app/theme/textShadow';
export * from '@/app/theme/fontRoles';
export { fonts } from '@/app/theme/fonts';
export type { FontMap } from '@/app/theme/fonts';
export { sharedStyles } from '@/app/theme/sharedStyles';
export type { SharedStyles } from '@/app/theme/sharedStyles';
export type { ThemeLook } from '@/app/theme/themeLook';
