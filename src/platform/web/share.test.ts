/*
 * Checks where a picture, a backup copy or a text ends up when the browser has the API for it,
 * lacks it or rejects the call. The tests stub the globals that `webFiles` and `webShare` look up,
 * make the call, then compare its outcome with what the fakes recorded. The name of the rejected
 * DOMException steers the result: AbortError is the player's own choice and leads to no fallback,
 * while a call refused for want of a tap ends in a download or on the clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webFiles } from './files';
import { webShare } from './share';

/**
 * Four bytes are enough for a picture here: `webShare` takes the file type from the name's ending,
 * not from the contents.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const saved = { name: 'Score0.png', bytes: PNG };

/** An origin private file system that records what was written where. */
function privateFiles({ refuse = false } = {}) {
  // Filled on `close` only, so a writer that is never closed leaves no file behind. Just the first
  // chunk is kept, so the bytes have to arrive in a single write.
  const files = new Map<string, Uint8Array>();
  const root = {
    async getFileHandle(name: string, options: { create: boolean }) {
      expect(options.create).toBe(true);
      if (refuse) throw new DOMException('no space', 'QuotaExceededError');
      return {
        async createWritable() {
          const parts: Uint8Array[] = [];
          return {
            write: async (chunk: Uint8Array) => void parts.push(chunk),
            close: async () => void files.set(name, parts[0] as Uint8Array),
          };
        },
      };
    },
  };
  return { files, storage: { getDirectory: async () => root } };
}

/** A page where links are clicked into a list of downloads. */
function downloadsPage() {
  const downloads: { name: string; url: string }[] = [];
  // Replaces the whole `URL` global, so `new URL()` does not work in a test that calls this. The
  // fixed address lets a test compare the download exactly.
  vi.stubGlobal('URL', { createObjectURL: () => 'blob:score', revokeObjectURL: () => {} });
  vi.stubGlobal('document', {
    body: { append: () => {} },
    createElement: () => {
      const link = { href: '', download: '', hidden: false, remove: () => {} };
      // `Object.assign` returns the same `link` object, so the click reads the name and address
      // set on it after its creation.
      return Object.assign(link, { click: () => downloads.push({ name: link.download, url: link.href }) });
    },
  });
  return downloads;
}

// Without this, a stubbed `navigator`, `window` or `document` would carry over into the next test
// and choose its path.
afterEach(() => vi.unstubAllGlobals());

describe('web files', () => {
  it('writes the picture in the private file system and keeps its bytes', async () => {
    const opfs = privateFiles();
    vi.stubGlobal('navigator', { storage: opfs.storage });
    await expect(webFiles().writeDocument('Score0.png', PNG)).resolves.toEqual(saved);
    expect(opfs.files.get('Score0.png')).toEqual(PNG);
  });

  // Both cases resolve to the same value as a successful write, so the caller gets the bytes
  // either way.
  it.each([
    { name: 'without a private file system', navigator: {} },
    {
      name: 'when the private file system refuses',
      navigator: { storage: privateFiles({ refuse: true }).storage },
    },
  ])('keeps the bytes in memory $name', async ({ navigator }) => {
    vi.stubGlobal('navigator', navigator);
    await expect(webFiles().writeDocument('Score0.png', PNG)).resolves.toEqual(saved);
  });
});

describe('a copy to keep', () => {
  const JSON_BYTES = new TextEncoder().encode('{"format":1}');
  const NAME = 'noggora-backup-2026-12-06.json';

  /** A save picker that writes where the player chose, or is dismissed or refused. */
  function savePicker(refusal?: string) {
    const written: Uint8Array[] = [];
    const pick = vi.fn(async () => {
      // The one string serves as message and as name; the name tells a dismissal from a refusal.
      if (refusal) throw new DOMException(refusal, refusal);
      return {
        createWritable: async () => ({
          write: async (b: Uint8Array) => void written.push(b),
          close: async () => {},
        }),
      };
    });
    vi.stubGlobal('window', { showSaveFilePicker: pick });
    return { pick, written };
  }

  it('is written where the player chose in the save picker', async () => {
    const { pick, written } = savePicker();
    const downloads = downloadsPage();
    await expect(webFiles().keepCopy(NAME, JSON_BYTES, 'application/json')).resolves.toBe('chosen');
    expect(pick).toHaveBeenCalledWith({
      suggestedName: NAME,
      types: [{ accept: { 'application/json': ['.json'] } }],
    });
    // One write with all the bytes, and no download beside it: the player must not end up with two
    // copies.
    expect([written, downloads]).toEqual([[JSON_BYTES], []]);
  });

  // The second column holds functions, called inside the test. Stubs set while the table is built
  // would be gone after the first `afterEach`.
  it.each([
    ['without a save picker', () => vi.stubGlobal('window', {})],
    ['when the picker is refused outside a tap', () => savePicker('SecurityError')],
  ])('downloads %s', async (_, page) => {
    page();
    const downloads = downloadsPage();
    await expect(webFiles().keepCopy(NAME, JSON_BYTES, 'application/json')).resolves.toBe('downloaded');
    expect(downloads).toEqual([{ name: NAME, url: 'blob:score' }]);
  });

  // A dismissed picker is an answer, so a download here would save a file the player has just
  // declined.
  it('goes nowhere when the player dismisses the picker', async () => {
    savePicker('AbortError');
    const downloads = downloadsPage();
    await expect(webFiles().keepCopy(NAME, JSON_BYTES, 'application/json')).resolves.toBe('cancelled');
    expect(downloads).toEqual([]);
  });
});

describe('web share', () => {
  it('shares the PNG file with the text where the browser can share files', async () => {
    const share = vi.fn(async () => {});
    // Says yes only to data that carries a file, so `shareFile` has to put the file in before it
    // asks.
    vi.stubGlobal('navigator', { canShare: (data: ShareData) => (data.files?.length ?? 0) > 0, share });
    await webShare().shareFile(saved, 'Hey');
    const data = share.mock.calls[0]?.at(0) as unknown as ShareData;
    const file = data.files?.[0] as File;
    expect([data.text, file.name, file.type, new Uint8Array(await file.arrayBuffer())]).toEqual([
      'Hey',
      'Score0.png',
      'image/png',
      PNG,
    ]);
  });

  // Three ways to the same download: `canShare` answers false, `canShare` is absent and the
  // optional call gives undefined, or `share` itself rejects with NotAllowedError after `canShare`
  // agreed.
  it.each([
    { name: 'cannot share files', navigator: { canShare: () => false, share: vi.fn() } },
    { name: 'has no Web Share', navigator: {} },
    {
      name: 'refuses the sheet outside a tap',
      navigator: {
        canShare: () => true,
        share: async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      },
    },
  ])('offers the picture as a download when the browser $name', async ({ navigator }) => {
    vi.stubGlobal('navigator', navigator);
    const downloads = downloadsPage();
    await webShare().shareFile(saved, 'Hey');
    expect(downloads).toEqual([{ name: 'Score0.png', url: 'blob:score' }]);
  });

  // For a file the cancellation reaches the caller as a rejection, whereas `shareText` below
  // resolves to 'cancelled'.
  it('reports a cancelled share sheet and downloads nothing', async () => {
    vi.stubGlobal('navigator', {
      canShare: () => true,
      share: async () => Promise.reject(new DOMException('cancelled', 'AbortError')),
    });
    const downloads = downloadsPage();
    await expect(webShare().shareFile(saved, 'Hey')).rejects.toThrow('cancelled');
    expect(downloads).toEqual([]);
  });

  describe('text', () => {
    // Returns a function, so the rejection arises when `share` is called and not while the table
    // is built.
    const refusing = (name: string) => async () => Promise.reject(new DOMException(name, name));
    it.each([
      { name: 'goes to the share sheet', share: async () => {}, outcome: 'shared', copied: [] },
      {
        name: 'is no error when the sheet is cancelled',
        share: refusing('AbortError'),
        outcome: 'cancelled',
        copied: [],
      },
      {
        name: 'is copied when the sheet is refused outside a tap',
        share: refusing('NotAllowedError'),
        outcome: 'copied',
        copied: ['Hey'],
      },
      { name: 'is copied without Web Share', share: undefined, outcome: 'copied', copied: ['Hey'] },
    ])('$name', async ({ share, outcome, copied }) => {
      const clipboard: string[] = [];
      // In the last case `share` is present but undefined, which `shareText` treats like a browser
      // without it.
      vi.stubGlobal('navigator', {
        share,
        clipboard: { writeText: async (t: string) => void clipboard.push(t) },
      });
      await expect(webShare().shareText('Hey')).resolves.toBe(outcome);
      expect(clipboard).toEqual(copied);
    });

    it('fails when the text can go nowhere', async () => {
      // DataError is neither a cancellation nor a missing tap, so `shareText` throws it on.
      vi.stubGlobal('navigator', { share: refusing('DataError') });
      await expect(webShare().shareText('Hey')).rejects.toThrow();
      // With no sheet and no clipboard, the error is the one `shareText` words itself, hence the
      // match on its text.
      vi.stubGlobal('navigator', {});
      await expect(webShare().shareText('Hey')).rejects.toThrow('clipboard');
    });
  });
});
