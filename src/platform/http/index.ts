export { multipartHeaders } from './multipartHeaders';
export { fileForm } from './fileForm';
