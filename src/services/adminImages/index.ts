export { getImages } from './getImages';
export {
  CHANGED_IMAGES_PATH,
  allImagesPath,
  type AdminImage,
  type AdminImagesAnswerBody,
} from './api';
