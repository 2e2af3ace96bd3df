// The browser's start bundle holds only the first screens' drawings; the rest load on demand. A
// name in both tables, or a first-screen icon left in the later table, is a slip of a merge.
import { featureGlyphs } from '../glyphs/featureGlyphs';
import { startGlyphs } from '../glyphs/startGlyphs';

describe('glyph tables', () => {
  it('names every icon once', () => {
    const twice = Object.keys(startGlyphs).filter((name) => name in featureGlyphs);
    expect(twice).toEqual([]);
  });

  it('draws a later icon in the browser once its table has arrived, and the start icons at once', async () => {
    const web = require('../glyphs/glyphTable.web') as typeof import('../glyphs/glyphTable.web');
    expect(web.glyphOf('arrow-left-long')).toBe(startGlyphs['arrow-left-long']);
    expect(web.glyphOf('trash')).toBeUndefined();
    await Promise.all([web.loadGlyphs(), web.loadGlyphs()]);
    expect(web.glyphOf('trash')).toBe(featureGlyphs.trash);
  });

  it('has every drawing at hand on the phone', () => {
    const phone = require('../glyphs/glyphTable') as typeof import('../glyphs/glyphTable');
    for (const name of [...Object.keys(startGlyphs), ...Object.keys(featureGlyphs)])
      expect(phone.glyphOf(name)).toBeDefined();
  });
});
