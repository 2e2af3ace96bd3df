// The coaching institute's master tags: active and inactive ones, one without a description.

export interface TagRow {
  tagId: number;
  instituteId: number;
  tagName: string;
  description?: string;
  is_active: 'Y' | 'N';
}

export interface MastersData {
  tags: TagRow[];
}

export const mastersSeed = (): MastersData => ({
  tags: [
    {
      tagId: 1,
      instituteId: 101,
      tagName: 'Toppers',
      description: 'Rank holders of the last test',
      is_active: 'Y',
    },
    { tagId: 2, instituteId: 101, tagName: 'Weekend Batch', is_active: 'N' },
    { tagId: 3, instituteId: 101, tagName: 'Scholarship', description: 'Fee WAIVER granted', is_active: 'Y' },
  ],
});
