export { storageBackend } from './storageBackend';
