/**
 * Tells the type checker about a global flag, the default function of flow-remove-types and image
 * imports that yield strings.
 */
declare const __DEV__: boolean;
declare module 'flow-remove-types' {
  export default function flowRemoveTypes(code: string, options?: { all?: boolean }): { toString(): string };
}
declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
declare module '*.gif' {
  const src: string;
  export default src;
}
