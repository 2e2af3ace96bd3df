// A visitor's photo as the lists and the details draw it: the stored picture, or the placeholder.
const NO_IMAGE = require('../../assets/images/noimage.png') as number;

/** The picture at the address, or the placeholder for an empty or absent one. */
export const photoOf = (url: string | null | undefined) => (url ? { uri: url } : NO_IMAGE);
