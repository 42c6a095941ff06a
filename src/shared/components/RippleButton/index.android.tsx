export { AndroidRippleButton as RippleButton } from './AndroidRippleButton';
export type { RippleButtonProps } from './RippleButtonProps';
