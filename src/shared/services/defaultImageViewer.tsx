export { FullScreenImage as DefaultImageViewer } from '@/shared/components/FullScreenImage';
