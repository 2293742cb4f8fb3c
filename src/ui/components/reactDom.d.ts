// The one react-dom entry a web twin of the components uses (@types/react-dom is not installed).
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
