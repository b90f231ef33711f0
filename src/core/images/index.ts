export { chooseImageSource, majorSystemVersion, type ImageDevice } from '@/core/images/chooseImageSource';
export { getImageSource, imageSources, type ImageSources, type PictureSource } from '@/core/images/imageSources';
