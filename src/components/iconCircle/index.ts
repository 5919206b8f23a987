export { IconCircle } from './IconCircle';
