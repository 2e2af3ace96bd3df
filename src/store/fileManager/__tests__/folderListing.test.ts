/*
 * Checks how an institute id becomes its top folder's key, and how a file name loses its id before
 * it is shown.
 */
import { shownFileName, topFolderKey } from '../folderListing';

describe('the folder listing', () => {
  it("names the institute's top folder by its id", () => {
    expect(topFolderKey('101')).toBe('101/');
  });

  it('shows a file without the id the store adds to its name', () => {
    expect(shownFileName({ file_name: 'notes_55.pdf', file_id: 55 })).toBe('notes.pdf');
    expect(shownFileName({ file_name: 'lecture', file_id: 56 })).toBe('lecture');
  });
});
