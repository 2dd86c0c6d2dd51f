// Stand-in for the host's splash screen: the web page has none of its own, so hiding removes the
// element an index page may carry under the id "splash".
export const splashScreen = {
  hide(): void {
    globalThis.document?.getElementById('splash')?.remove();
  },
};
