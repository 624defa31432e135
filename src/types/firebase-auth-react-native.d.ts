// firebase/auth's public typings omit the React Native-only export getReactNativePersistence,
// which exists at runtime under Metro and jest-expo. Do not replace this with tsconfig "paths":
// Metro and jest-expo turn those into runtime aliases.
import type { Persistence } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: {
    setItem(key: string, value: string): Promise<void>;
    getItem(key: string): Promise<string | null>;
    removeItem(key: string): Promise<void>;
  }): Persistence;
}
