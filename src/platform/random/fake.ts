// Random bytes in tests: the runtime's own cryptographic source, unless a test plans the bytes.
let planned: number[] = [];

export function randomBytes(count: number): Uint8Array {
  const out = new Uint8Array(count);
  globalThis.crypto.getRandomValues(out);
  for (let i = 0; i < count && planned.length > 0; i += 1) out[i] = planned.shift()!;
  return out;
}

/** Test controls: the next bytes handed out (then the runtime's source again). */
export const randomFake = {
  plan(bytes: readonly number[]): void {
    planned = [...bytes];
  },
  reset(): void {
    planned = [];
  },
};
