// The video editors' paths: a trip's own `trips/{tripId}/videos`, and `videoLibrary`. What the
// editors read and write is the video record's (src/shared/videos).
export { LIBRARY_PATH, tripVideosPath } from '../../../shared/videos/video';
