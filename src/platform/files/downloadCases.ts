// The cases of the download contract every files implementation is held to (device, fake and
// web twin alike): what the server answers, and whether the download must succeed.

/** The whole file a test server sends. */
export const PDF = Uint8Array.from('%PDF-1.4 the whole file', (c) => c.charCodeAt(0));

/** A server's answer: its status, the size it announces (-1: none) and the body it sends. */
export type Plan = { status: number; announced: number; body: Uint8Array };

export const DOWNLOAD_CASES: [string, Plan, boolean][] = [
  ['a success with the whole body', { status: 200, announced: PDF.length, body: PDF }, true],
  ['a success of unannounced size', { status: 200, announced: -1, body: PDF }, true],
  ['a non-success status', { status: 404, announced: PDF.length, body: PDF }, false],
  ['a short body', { status: 200, announced: PDF.length, body: PDF.slice(0, 6) }, false],
];
