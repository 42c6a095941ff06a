// The services draw the kit's success dialog and picture viewer unless another drawing is set.
export { FullScreenImage as DefaultImageViewer } from '@/shared/components/FullScreenImage';
export { SuccessModal as DefaultSuccessModal } from '@/shared/components/SuccessModal';
