// The services draw the kit's success dialog and picture viewer unless another drawing is set.
export { DefaultImageViewer } from './defaultImageViewer';
export { SuccessModal as DefaultSuccessModal } from '@/shared/components/SuccessModal';
