/*
 * Checks how files and texts go from the app to the documents directory and the share sheet, with
 * both plugins mocked. The cases follow the two steps, writing as base64 and then sharing by the
 * file's address, and pin down what each caller sees when a step fails. A dismissed sheet and a
 * broken one differ only in the text of the error, so the mocked rejections are worded with care.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const mocks = vi.hoisted(() => ({
  Filesystem: { writeFile: vi.fn(), getUri: vi.fn() },
  Share: { share: vi.fn() },
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: mocks.Filesystem, Directory: { Data: 'DATA' } }));
vi.mock('@capacitor/share', () => ({ Share: mocks.Share }));

const { nativeFiles, nativeShare, toBase64 } = await import('./share');
const { Filesystem, Share } = mocks;

beforeEach(() => vi.resetAllMocks());

/**
 * Four bytes make one full group of three and one left over, hence the two padding signs in the
 * 'iVBORw==' expected below.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('native files and share', () => {
  it('writes the picture into the documents directory as base64', async () => {
    Filesystem.writeFile.mockResolvedValue({ uri: 'file:///data/Score0.png' });
    await expect(nativeFiles().writeDocument('Score0.png', PNG)).resolves.toEqual({
      name: 'Score0.png',
      bytes: PNG,
    });
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'Score0.png',
      data: 'iVBORw==',
      directory: 'DATA',
    });
  });

  it('fails when the file cannot be written, so nothing is shared', async () => {
    Filesystem.writeFile.mockRejectedValue(new Error('disk full'));
    await expect(nativeFiles().writeDocument('Score0.png', PNG)).rejects.toThrow('disk full');
  });

  it('encodes large pictures whole', () => {
    // 100,000 bytes take three full slices of 32,768 and a last one of 1,696. The pattern's period
    // of 251 does not divide the slice size, so a lost or repeated slice would change the result.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 251);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('shares the saved file with the text, and text alone', async () => {
    Filesystem.getUri.mockResolvedValue({ uri: 'file:///data/Score0.png' });
    // The file is found by its name alone; shareFile writes nothing, so it must have been saved
    // before.
    await nativeShare().shareFile({ name: 'Score0.png', bytes: PNG }, 'Hey');
    expect(Filesystem.getUri).toHaveBeenCalledWith({ path: 'Score0.png', directory: 'DATA' });
    expect(Share.share).toHaveBeenCalledWith({ text: 'Hey', files: ['file:///data/Score0.png'] });
    await expect(nativeShare().shareText('Hey')).resolves.toBe('shared');
    expect(Share.share).toHaveBeenLastCalledWith({ text: 'Hey' });
  });

  // The error's text decides: "Share canceled" matches the search for "cancel" and becomes an
  // outcome, while "no activity" does not and is thrown on. An undefined outcome marks the row
  // that must reject.
  it.each([
    ['a dismissed sheet as cancelled', new Error('Share canceled'), 'cancelled'],
    ['any other failure', new Error('no activity'), undefined],
  ])('tells %s when sharing text', async (_, error, outcome) => {
    Share.share.mockRejectedValue(error);
    const shared = nativeShare().shareText('Hey');
    if (outcome) await expect(shared).resolves.toBe(outcome);
    else await expect(shared).rejects.toThrow('no activity');
  });

  it.each([
    ['shared', undefined, 'shared'],
    ['left in the documents when the sheet is dismissed', new Error('Share canceled'), 'documents'],
    ['left in the documents when the sheet fails', new Error('no activity'), 'documents'],
  ])(
    'writes a copy to keep into the documents and hands it to the share sheet: %s',
    async (_, error, outcome) => {
      Filesystem.getUri.mockResolvedValue({ uri: 'file:///data/backup.json' });
      if (error) Share.share.mockRejectedValue(error);
      await expect(nativeFiles().keepCopy('backup.json', PNG, 'application/json')).resolves.toBe(outcome);
      // Holds for all three rows, because the file is written before the sheet opens; that is why
      // a failed sheet can still answer 'documents'.
      expect(Filesystem.writeFile).toHaveBeenCalledWith({
        path: 'backup.json',
        data: 'iVBORw==',
        directory: 'DATA',
      });
      expect(Share.share).toHaveBeenCalledWith({ files: ['file:///data/backup.json'] });
    },
  );

  // Unlike shareText, shareFile has no outcome to return, so a dismissal reaches the caller as a
  // rejection.
  it('passes on a cancelled share sheet', async () => {
    Filesystem.getUri.mockResolvedValue({ uri: 'file:///data/Score0.png' });
    Share.share.mockRejectedValue(new Error('Share canceled'));
    await expect(nativeShare().shareFile({ name: 'Score0.png', bytes: PNG }, 'Hey')).rejects.toThrow(
      'canceled',
    );
  });
});
