export { multipartHeaders } from './multipartHeaders';
