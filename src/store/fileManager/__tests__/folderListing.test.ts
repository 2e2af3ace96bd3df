import { readFolderListing, shownFileName, topFolderKey } from '../folderListing';

describe('the folder listing', () => {
  const folders = {
    '101/Study Material/': { folderName: 'Study Material', uploaded_time: '2025-04-01 10:00:00' },
    '101/Videos/': { folderName: 'Videos', uploaded_time: '2025-04-02 11:00:00' },
  };
  const files = {
    f1: { file_name: 'notes_55.pdf', file_id: 55, size: 1.2, category_name: 'Other' },
    f2: { file_name: 'lecture', file_id: 56, category_name: 'Vimeo', video_status: 'ready' },
  };

  it.each([
    ['both kinds', { folders, files }, ['Study Material', 'Videos'], ['notes_55.pdf', 'lecture']],
    ['no files member', { folders }, ['Study Material', 'Videos'], []],
    ['no folders member', { files }, [], ['notes_55.pdf', 'lecture']],
    ['neither', {}, [], []],
    ['members that are null', { folders: null, files: null }, [], []],
    ['an answer that is no record', 'not json', [], []],
  ])('%s', (_case, answer, folderNames, fileNames) => {
    const listing = readFolderListing(answer);
    expect(listing.folders.map((folder) => folder.folderName)).toEqual(folderNames);
    expect(listing.files.map((file) => file.file_name)).toEqual(fileNames);
  });

  it("lists a folder by the key that names it in its parent's listing", () => {
    const [first] = readFolderListing({ folders }).folders;
    expect(first).toEqual({
      keyName: '101/Study Material/',
      folderName: 'Study Material',
      uploaded_time: '2025-04-01 10:00:00',
    });
    expect(topFolderKey('101')).toBe('101/');
  });

  it('shows a file without the id the store adds to its name', () => {
    expect(shownFileName({ file_name: 'notes_55.pdf', file_id: 55 })).toBe('notes.pdf');
    expect(shownFileName({ file_name: 'lecture', file_id: 56 })).toBe('lecture');
  });
});
