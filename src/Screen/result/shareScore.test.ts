/*
 * Runs shareScore on a fake platform that notes which pictures are saved and which are shared.
 * Each test gets newly loaded modules from setup, passes in a capture that succeeds or fails, and
 * checks the file names, the shared files and that the overlay is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SavedFile } from '../../platform';
import { createFakePlatform } from '../../platform/fake';

/**
 * Has to be non-empty: a capture without bytes is one of the failing cases below.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

// The picture count lives for the whole run of the app, so each test starts a fresh one.
async function setup({ failWrite = false, failShare = false } = {}) {
  // Empties the module cache, which is why the modules under test are imported dynamically further
  // down and not at the top.
  vi.resetModules();
  const written: string[] = [];
  const shared: { file: SavedFile; text: string }[] = [];
  let writesToFail = failWrite ? 1 : 0;
  const fake = createFakePlatform({
    files: {
      async writeDocument(name, bytes) {
        // Only the first write fails: the counter goes from 1 to 0 as it throws, and the next call
        // finds 0 and saves.
        if (writesToFail-- > 0) throw new Error('disk full');
        written.push(name);
        return { name, bytes };
      },
      keepCopy: async () => 'downloaded',
    },
    share: {
      async shareFile(file, text) {
        // Thrown inside an async method, this reaches shareScore as a rejected promise, not as an
        // exception at the call.
        if (failShare) throw new Error('share sheet refused');
        shared.push({ file, text });
      },
      shareText: async () => 'shared',
    },
  });
  // Imported after the reset, so the fake goes into the same platform module that shareScore then
  // loads.
  (await import('../../platform')).installPlatform(fake.platform);
  const { shareScore } = await import('./shareScore');
  // Comes from the same fresh cache as shareScore, so both see one overlay and its state can be
  // checked here.
  const { loadingOverlay } = await import('../../app/loadingOverlay');
  const { Common } = await import('../../app/Common/Common');
  return { shareScore, loadingOverlay, Common, written, shared };
}

describe('shareScore', () => {
  it('saves Score0.png then Score1.png and shares each with the app text, under the overlay', async () => {
    const { shareScore, loadingOverlay, Common, written, shared } = await setup();
    // Not awaited yet: the overlay must already show when the call returns, before the capture has
    // delivered.
    const first = shareScore(async () => PNG);
    expect(loadingOverlay.isShowing).toBe(true);
    await first;
    await shareScore(async () => PNG);
    expect(written).toEqual(['Score0.png', 'Score1.png']);
    expect(shared.map((s) => [s.file.name, s.file.bytes, s.text])).toEqual([
      ['Score0.png', PNG, Common.shareText()],
      ['Score1.png', PNG, Common.shareText()],
    ]);
    // The check above compares the text only with its own source, so the wording is pinned here,
    // with the store ids left open.
    expect(Common.shareText()).toMatch(
      /^Hey use this wonderful app for learn and train your brain something new\.\n For PlayStore:https:\/\/play\.google\.com\/store\/apps\/details\?id=.* For AppStore:https:\/\/apps\.apple\.com\/app\/id\d+$/,
    );
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each([
    { name: 'the capture gives nothing', capture: async () => null, options: {} },
    { name: 'the capture gives no bytes', capture: async () => new Uint8Array(), options: {} },
    {
      name: 'the capture throws',
      // The type argument keeps this capture assignable to what shareScore expects, though it
      // never yields bytes.
      capture: async () => Promise.reject<Uint8Array>(new Error('tainted canvas')),
      options: {},
    },
    // A failed save uses no number: the next picture is still Score0.
    { name: 'the write fails', capture: async () => PNG, options: { failWrite: true } },
  ])('shares nothing and dismisses the overlay when $name', async ({ capture, options }) => {
    const { shareScore, loadingOverlay, written, shared } = await setup(options);
    // The await also proves that the promise resolves after a failure; a rejection would fail the
    // test.
    await shareScore(capture);
    expect(shared).toEqual([]);
    expect(loadingOverlay.isShowing).toBe(false);
    // The result screen stays usable: the next share goes through.
    await shareScore(async () => PNG);
    expect(written).toEqual(['Score0.png']);
    expect(shared).toHaveLength(1);
  });

  it('dismisses the overlay when the share sheet refuses, keeping the saved picture', async () => {
    const { shareScore, loadingOverlay, written, shared } = await setup({ failShare: true });
    await shareScore(async () => PNG);
    // The name stays in the written list because saving comes before sharing and is not undone.
    expect([written, shared, loadingOverlay.isShowing]).toEqual([['Score0.png'], [], false]);
  });
});
