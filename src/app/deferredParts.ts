// Everything the web app loads after its start, as one chunk: parts loaded apart from each other
// would push the code they share into the start chunk.
export { MyDayBenchRoot } from './bench/MyDayBenchRoot';
export { SignedInApp } from './drawer/SignedInApp';
export { KitGalleryRoot } from './gallery/KitGalleryRoot';
