export { IosRippleButton as RippleButton } from './IosRippleButton';
export type { RippleButtonProps } from './RippleButtonProps';
