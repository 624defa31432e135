export { compressImage, type CompressOptions, type CompressedImage } from './compressImage';
export { uploaderId, uploadImage, type ImageUpload, type UploadedImage } from './uploadImage';
export {
  ANONYMOUS_OWNER,
  extensionFromUri,
  ownFolder,
  planResize,
  uploadContentType,
  uploadFraction,
  uploadObjectName,
  userUploadFolder,
} from './uploadNaming';
export {
  PHOTO_SIZE_LIMIT,
  PhotoTooLargeError,
  extFromUri,
  photoContentType,
  pickPhoto,
  preparePhoto,
  type PhotoSource,
  type PreparedPhoto,
} from './preparePhoto';
export {
  photoFileName,
  uploadPhoto,
  type UploadPhotoOptions,
  type UploadedPhoto,
} from './uploadPhoto';
export { uploadFailure, uploadFailureMessage, type UploadFailure } from './uploadFailure';
