export {
  LOADER_PAGE,
  LOADER_TEXT_DELAY_MS,
  LOADER_TEXT_FADE_MS,
  Loader,
  UnderTheLoader,
} from './Loader';
export { ThreeBounce, type ThreeBounceProps } from './ThreeBounce';
