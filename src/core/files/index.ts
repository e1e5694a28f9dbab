export { saveBlobAsFile } from './saveBlobAsFile';
