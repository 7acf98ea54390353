// The title of the page the app is shown in: the browser tab's title. Phones have no such title; there
// (no document) the layer does nothing.

export type PageTitleLayer = {
  set(title: string): void;
};

export const pageTitle = {
  set: (title: string) => {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
} satisfies PageTitleLayer;
