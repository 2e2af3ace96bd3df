// Test double: the app starts itself unless a test asks for the gallery.
let gallery = false;

export function opensGallery(): boolean {
  return gallery;
}

export const startPageDouble = {
  openGallery(open: boolean) {
    gallery = open;
  },
};
