// Rules of the city page, free of React.

/**
 * Only web addresses reach the system's opener: any other scheme (`javascript:`, `file:`, an
 * app's own) would run or open something inside the app rather than show a video.
 */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/\S/i.test(url.trim());
}

/** A text worth a block of its own: not empty once its blanks are trimmed. */
export const hasText = (value: string): boolean => value.trim() !== '';
