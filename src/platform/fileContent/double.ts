// Test double: contents by address, set by the test; an unknown address fails as an unreadable file would.
export const fileContentDouble = {
  contents: new Map<string, string>(),
  reads: [] as string[],
  reset() {
    fileContentDouble.contents.clear();
    fileContentDouble.reads = [];
  },
};

export async function readBase64(uri: string): Promise<string> {
  fileContentDouble.reads.push(uri);
  const content = fileContentDouble.contents.get(uri);
  if (content === undefined) throw new Error(`no file at ${uri}`);
  return content;
}
