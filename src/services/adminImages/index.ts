export {
  CHANGED_IMAGES_PATH,
  allImagesPath,
  getImages,
  type AdminImage,
  type AdminImagesAnswerBody,
} from './getImages';
